// Homework and assignments set for the demo children in December 2026, newest first, with the
// filters the homework page offers and the files the children had already handed in.

export const HOMEWORK_TYPES = [
  { TextField: 'All Types', ValueField: '-1', ShowText: '' },
  { TextField: 'Homework', ValueField: '1', ShowText: '' },
  { TextField: 'Assignment', ValueField: '2', ShowText: '' },
  { TextField: 'Project', ValueField: '3', ShowText: '' },
  { TextField: 'Holiday Homework', ValueField: '4', ShowText: '' },
];

/**
 * The codes 0, 1 and 2 are those of a seed's submitted field, while -1 stands for no filter and
 * occurs in no seed. Seeds also write "true", "false" or nothing there, so comparing the raw text
 * with ValueField would miss H0511, whose state is "true" and not "1".
 */
export const HOMEWORK_STATUSES = [
  { TextField: 'All', ValueField: '-1', ShowText: '' },
  { TextField: 'Pending', ValueField: '0', ShowText: '' },
  { TextField: 'Submitted', ValueField: '1', ShowText: '' },
  { TextField: 'Checked', ValueField: '2', ShowText: '' },
];

/** Subjects by class code: code → name. */
export const SUBJECTS: Record<string, Record<string, string>> = {
  '0502': { 51: 'English', 52: 'Hindi', 53: 'Mathematics', 54: 'EVS', 55: 'Computer' },
  '0201': { 21: 'English', 22: 'Hindi', 23: 'Mathematics', 24: 'EVS', 25: 'Art' },
  '0803': { 81: 'English', 82: 'Hindi', 83: 'Mathematics', 84: 'Science', 85: 'Social Science', 86: 'Sanskrit' },
};

/**
 * Values stay text, in the mixed spellings the field comments list, so code reading a seed has to
 * bring them to one form before it compares or filters. A missing attachment is an empty string,
 * whereas marks, comments, answer and uploads are left out altogether when there is nothing to
 * hold.
 */
export interface HomeworkSeed {
  /**
   * Unique over all three children. The first two digits agree with the start of the class code
   * (H05 with 0502, H02 with 0201, H08 with 0803), and within a child a larger number was assigned
   * on the same day or later.
   */
  id: string;
  /**
   * Key into the inner map of SUBJECTS. The seed does not hold the class code, so the name can be
   * found only together with the child's class: "53" gives Mathematics under 0502 and nothing
   * under 0201. The keys there are written as numbers, but JavaScript keeps object keys as
   * strings, so this text finds them.
   */
  subject: string;
  /** ValueField of the homework type. */
  type: string;
  /**
   * Some notices in notifications.ts repeat a homework's name and last date in their text, for
   * example H0518 with "Fractions worksheet, last date 23 Dec 2026". Nothing links the two, so a
   * change here has to be made there as well.
   */
  name: string;
  description: string;
  /** Teacher's attachment below demo/static/files, or "". */
  file: string;
  /** yyyy-MM-dd */
  assigned: string;
  /**
   * Written like assigned and always later than it. It may fall in the next calendar year: H0519
   * is due on 2027-01-06, the day the school reopens after the winter vacation.
   */
  due: string;
  /** Whether a file is asked for, as the office's system writes it ("0", "1", "2", "true", ""). */
  required: string;
  /** Submission state as the office's system writes it ("0"/"false" pending, "1"/"true" submitted, "2" checked, ""). */
  submitted: string;
  /**
   * The label comes first, then the result, both as text: ["Marks", "9/10"] or ["Grade", "A"]. The
   * result is therefore no number to add up or average. Each seed whose submitted is "2" has this
   * pair, and no other seed does.
   */
  marks?: [type: string, obtained: string];
  /**
   * Found only on checked homework, but not on all of it: H0211 and H0824 have marks and no
   * comment, so marks must not be taken as a sign that a comment exists.
   */
  comments?: string;
  /** Teacher's answer below demo/static/files. */
  answer?: string;
  /** Files the child uploaded already (below demo/static/files), and whether they were finally submitted. */
  uploads?: [file: string, final: boolean][];
}

/**
 * Uploads and state agree throughout the three lists: a file marked final goes with "1", "true" or
 * "2", and a draft with "0", as in H0517, which is still pending although a file is there. The
 * reverse does not hold. H0510 counts as submitted with no upload at all, because its required is
 * "0". H0513 is the one seed with an answer file.
 */
const AYAAN: HomeworkSeed[] = [
  { id: 'H0519', subject: '53', type: '4', name: 'Winter vacation maths practice', file: 'holiday-homework-guidelines.txt',
    description: 'Do one page of the practice booklet every day of the vacation and hand in the booklet as a scan or photo.',
    assigned: '2026-12-19', due: '2027-01-06', required: '2', submitted: '' },
  { id: 'H0518', subject: '53', type: '1', name: 'Fractions worksheet', file: 'maths-fractions-worksheet.pdf',
    description: 'Solve all the questions of the attached worksheet in your maths notebook, then upload a photo of the pages.',
    assigned: '2026-12-18', due: '2026-12-23', required: '1', submitted: '0' },
  { id: 'H0517', subject: '51', type: '2', name: 'Letter to a friend', file: 'english-letter-writing.docx',
    description: 'Write a letter to a friend about your plans for the winter vacation. Follow the format in the attachment. See www.greenfieldschool.example/english for a sample.',
    assigned: '2026-12-17', due: '2026-12-22', required: '1', submitted: '0', uploads: [['ayaan-letter-draft.pdf', false]] },
  { id: 'H0516', subject: '54', type: '3', name: 'Model of the water cycle', file: 'science-project-brief.PDF',
    description: 'Make a model of the water cycle with a tray, clay and cotton. Upload a photo of the finished model.',
    assigned: '2026-12-16', due: '2026-12-23', required: '2', submitted: '0' },
  { id: 'H0515', subject: '52', type: '1', name: 'Kavita path: Chanda Mama', file: 'hindi-kavita-path.txt',
    description: 'Learn the poem by heart for recitation in class.',
    assigned: '2026-12-16', due: '2026-12-21', required: '0', submitted: '0' },
  { id: 'H0514', subject: '55', type: '2', name: 'Flowchart of a morning routine', file: '',
    description: 'Draw a flowchart of your morning routine from waking up to reaching school.',
    assigned: '2026-12-15', due: '2026-12-22', required: 'true', submitted: 'false' },
  { id: 'H0513', subject: '53', type: '1', name: 'Place value up to lakhs', file: '',
    description: 'Exercise 1.2, questions 1 to 10.', answer: 'answer-key-maths-v.pdf',
    assigned: '2026-12-11', due: '2026-12-14', required: '1', submitted: '2', marks: ['Marks', '9/10'],
    comments: 'Well done. Check the comma placement in question 4.', uploads: [['ayaan-place-value.pdf', true]] },
  { id: 'H0512', subject: '51', type: '1', name: 'Essay: My favourite festival', file: '',
    description: 'Write 120 to 150 words about your favourite festival.',
    assigned: '2026-12-09', due: '2026-12-12', required: '1', submitted: '1', uploads: [['ayaan-essay-submission.pdf', true]] },
  { id: 'H0511', subject: '54', type: '1', name: 'Water cycle diagram', file: 'evs-water-cycle.png',
    description: 'Copy and label the diagram in your EVS notebook.',
    assigned: '2026-12-08', due: '2026-12-10', required: '1', submitted: 'true', uploads: [['ayaan-water-cycle-diagram.pdf', true]] },
  { id: 'H0510', subject: '52', type: '1', name: 'Matra worksheet', file: '',
    description: 'Fill in the missing matras on page 34 of the workbook.',
    assigned: '2026-12-07', due: '2026-12-09', required: '0', submitted: '1' },
  { id: 'H0509', subject: '55', type: '1', name: 'Typing practice', file: '',
    description: 'Practise typing for 15 minutes a day on the school typing tutor.',
    assigned: '2026-12-04', due: '2026-12-18', required: '', submitted: '0' },
  { id: 'H0508', subject: '51', type: '2', name: 'Book review: Malgudi Days', file: '',
    description: 'Review one story of Malgudi Days: the characters, what happens and what you liked.',
    assigned: '2026-12-02', due: '2026-12-09', required: '2', submitted: '2', marks: ['Grade', 'A'],
    comments: 'A lovely review. Well organised!', uploads: [['ayaan-book-review.pdf', true]] },
  { id: 'H0507', subject: '54', type: '1', name: 'Collect five kinds of leaves', file: '',
    description: 'Press five different leaves in a notebook and write the name of each plant.',
    assigned: '2026-12-01', due: '2026-12-04', required: '1', submitted: '0' },
];

/**
 * Covers spellings the first list lacks: H0215 writes required as "TRUE", so a test for "true" has
 * to ignore case. An empty submitted appears both where no file is asked for (H0219, required "0")
 * and where required is "2" (H0212), so it tells nothing about whether a file is expected.
 */
const ZARA: HomeworkSeed[] = [
  { id: 'H0221', subject: '24', type: '4', name: 'My family tree', file: 'evs-my-family.png',
    description: 'Draw your family tree in the EVS notebook with a photo or drawing of each person.',
    assigned: '2026-12-18', due: '2027-01-07', required: '1', submitted: '0' },
  { id: 'H0220', subject: '23', type: '1', name: 'Addition with carrying', file: 'maths-addition-worksheet.pdf',
    description: 'Solve the worksheet. Show the carrying in each sum.',
    assigned: '2026-12-17', due: '2026-12-21', required: '1', submitted: '0' },
  { id: 'H0219', subject: '21', type: '1', name: 'Learn a rhyme', file: 'english-rhymes.docx',
    description: 'Learn any one rhyme from the attachment for recitation.',
    assigned: '2026-12-16', due: '2026-12-22', required: '0', submitted: '' },
  { id: 'H0218', subject: '22', type: '1', name: 'Write the varnamala twice', file: '',
    description: 'Write the Hindi varnamala twice in neat handwriting.',
    assigned: '2026-12-15', due: '2026-12-17', required: '1', submitted: '1', uploads: [['zara-varnamala.pdf', true]] },
  { id: 'H0217', subject: '25', type: '3', name: 'Christmas card', file: '',
    description: 'Make a Christmas card with cotton, glitter and coloured paper.',
    assigned: '2026-12-14', due: '2026-12-23', required: '2', submitted: 'false' },
  { id: 'H0216', subject: '23', type: '1', name: 'Count and colour', file: '',
    description: 'Count the objects on page 18 and colour the right number.',
    assigned: '2026-12-10', due: '2026-12-11', required: '1', submitted: '2', marks: ['Grade', 'Excellent'],
    comments: 'Beautiful colouring, Zara!', uploads: [['zara-count-and-colour.pdf', true]] },
  { id: 'H0215', subject: '24', type: '1', name: 'Things that float and sink', file: '',
    description: 'Try five things at home in a bucket of water and draw which float and which sink.',
    assigned: '2026-12-09', due: '2026-12-11', required: 'TRUE', submitted: '1', uploads: [['zara-float-and-sink.pdf', true]] },
  { id: 'H0214', subject: '21', type: '1', name: 'Opposites worksheet', file: '',
    description: 'Match the opposites on page 22 of the workbook.',
    assigned: '2026-12-08', due: '2026-12-10', required: '1', submitted: '0' },
  { id: 'H0213', subject: '22', type: '1', name: 'Poem recitation', file: '',
    description: 'Practise the poem "Machhli Jal Ki Rani Hai" for recitation.',
    assigned: '2026-12-04', due: '2026-12-07', required: '0', submitted: '0' },
  { id: 'H0212', subject: '23', type: '2', name: 'Shapes around my house', file: '',
    description: 'Find and draw five things at home that are circles, squares or triangles.',
    assigned: '2026-12-02', due: '2026-12-05', required: '2', submitted: '' },
  { id: 'H0211', subject: '25', type: '1', name: 'Leaf printing', file: '',
    description: 'Make a leaf print with poster colours on an A4 sheet.',
    assigned: '2026-12-01', due: '2026-12-03', required: '1', submitted: '2', marks: ['Grade', 'Very Good'],
    uploads: [['zara-leaf-printing.pdf', true]] },
];

/**
 * H0822 leaves both required and submitted empty, the case with the least to go on. H0820 is the
 * one seed of the three lists assigned in November, with its last date in December, so a filter by
 * month gives different results for assigned and due. Some attachments here and in the first list
 * end in .PDF, so a check of the file type has to ignore case.
 */
const KABIR: HomeworkSeed[] = [
  { id: 'H0831', subject: '84', type: '2', name: 'Reflection of light', file: 'physics-light-worksheet.pdf',
    description: 'Answer the questions of the worksheet with ray diagrams.',
    assigned: '2026-12-18', due: '2026-12-22', required: '1', submitted: '0' },
  { id: 'H0830', subject: '83', type: '2', name: 'Linear equations', file: 'maths-linear-equations.pdf',
    description: 'Solve all the questions and show every step.',
    assigned: '2026-12-17', due: '2026-12-23', required: '1', submitted: '0', uploads: [['kabir-linear-equations-draft.pdf', false]] },
  { id: 'H0829', subject: '84', type: '3', name: 'Synthetic fibres and plastics', file: 'chemistry-project.docx',
    description: 'Project work for the winter vacation; see the attachment. Reference: https://ncert.nic.in/textbook.php',
    assigned: '2026-12-16', due: '2027-01-06', required: '2', submitted: '0' },
  { id: 'H0828', subject: '85', type: '2', name: 'The Revolt of 1857', file: 'history-assignment.PDF',
    description: 'Answer the three questions in 150 words each.',
    assigned: '2026-12-15', due: '2026-12-22', required: 'true', submitted: '0' },
  { id: 'H0827', subject: '86', type: '1', name: 'Learn the shlokas', file: 'sanskrit-shlokas.txt',
    description: 'Learn the first five shlokas of chapter 6 with their meaning.',
    assigned: '2026-12-14', due: '2026-12-21', required: '0', submitted: '0' },
  { id: 'H0826', subject: '85', type: '1', name: 'Map work: rivers of India', file: 'geography-map-work.png',
    description: 'Mark the major rivers on an outline map of India.',
    assigned: '2026-12-11', due: '2026-12-15', required: '1', submitted: '1', uploads: [['kabir-map-work.pdf', true]] },
  { id: 'H0825', subject: '81', type: '1', name: 'Diary entry', file: '',
    description: 'Write a diary entry about the Annual Day in 120 words.',
    assigned: '2026-12-10', due: '2026-12-12', required: '1', submitted: '2', marks: ['Marks', '8/10'],
    comments: 'Good vocabulary; watch the tenses.', uploads: [['kabir-diary-entry.pdf', true]] },
  { id: 'H0824', subject: '82', type: '1', name: 'Nibandh: Paryavaran', file: '',
    description: 'Write an essay of 200 words on the environment.',
    assigned: '2026-12-09', due: '2026-12-11', required: '2', submitted: '2', marks: ['Marks', '7/10'],
    uploads: [['kabir-nibandh.pdf', true]] },
  { id: 'H0823', subject: '84', type: '3', name: 'Water conservation', file: '',
    description: 'Survey how your family uses water and suggest three ways to save it.',
    assigned: '2026-12-03', due: '2026-12-10', required: '1', submitted: 'true', uploads: [['kabir-project-submission.pdf', true]] },
  { id: 'H0822', subject: '83', type: '1', name: 'Exercise 2.3', file: '',
    description: 'Questions 1 to 8 in the maths notebook.',
    assigned: '2026-12-02', due: '2026-12-04', required: '', submitted: '' },
  { id: 'H0821', subject: '81', type: '1', name: 'Read chapter 6 of the reader', file: '',
    description: 'Read the chapter and note down ten new words.',
    assigned: '2026-12-01', due: '2026-12-02', required: '0', submitted: '1' },
  { id: 'H0820', subject: '85', type: '2', name: 'Current affairs scrapbook', file: '',
    description: 'Paste and summarise one news item a day for two weeks.',
    assigned: '2026-11-30', due: '2026-12-14', required: '2', submitted: '' },
];

/**
 * Keyed by student number, the same numbers that StudentNo in leaves.ts and the per-child notices
 * use, so a new child needs entries in each place. Looking up another number gives undefined. The
 * arrays are handed out themselves and not as copies: sorting or changing one in place would alter
 * it for every later reader in the same process, so filter into a new array first.
 */
export const HOMEWORK_SEEDS: Record<string, HomeworkSeed[]> = { '5012': AYAAN, '5013': ZARA, '6101': KABIR };

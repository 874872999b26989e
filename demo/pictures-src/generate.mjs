/*
 * Fills the demo's static folder with sample pictures, reports, forms and homework when run.
 * Tables of plain data map file names to contents, a loop over each table passes the entries to
 * the matching builder, and put() writes the result. The work happens at module level from top to
 * bottom, synchronously, so a failing builder or write stops the run and leaves the files written
 * so far. The tables for documents, images and texts share one output folder, so a file name must
 * be used once across them or the later one wins.
 */
import fs from 'node:fs';
import path from 'node:path';

import { pdf, docx } from './canvas.mjs';
import { galleryPictures, avatar, sheet } from './gallery.mjs';

/**
 * Resolved against this module's own URL rather than the working directory, so the script can be
 * started from anywhere and still writes to the static folder beside pictures-src.
 */
const root = new URL('../static', import.meta.url).pathname;
/**
 * The single way to disk here: rel is a path below root with forward slashes, and buf is the
 * finished content.
 */
const put = (rel, buf) => {
  const p = path.join(root, rel);
  // recursive creates missing parent folders and also keeps mkdirSync from throwing when the
  // folder is already there, which is the case from the second file in a folder onwards.
  fs.mkdirSync(path.dirname(p), { recursive: true });
  // Replaces an existing file, so running the script again refreshes the output, but files whose
  // entries were removed from the tables stay behind.
  fs.writeFileSync(p, buf);
};

// The names already end in .png, since galleryPictures() adds the extension, so only the folder is
// put in front.
for (const [name, buf] of Object.entries(galleryPictures())) put(`gallery/${name}`, buf);

// Arguments are background, skin, hair and shirt, in that order, as RGB arrays. Swapping two of
// them raises no error and just gives a wrongly coloured portrait.
put('profile/father-mehra.png', avatar([120, 160, 210], [198, 134, 66], [30, 25, 20], [60, 90, 150]));
put('profile/father-sethi.png', avatar([140, 190, 150], [224, 172, 105], [50, 40, 30], [200, 200, 210]));
put('profile/mother-sethi.png', avatar([220, 170, 190], [241, 194, 125], [40, 25, 15], [180, 50, 90]));

/**
 * Builds the text lines of a report from [subject, max, obtained, grade] rows. The heading's
 * columns start at 0, 27, 36 and 49, which follows from padding to 26, 8 and 12 plus one space
 * each; change a width and the heading together. padEnd doesn't shorten, so a subject over 26
 * characters would push its row out of line. Numbers pass through String() because padEnd exists
 * only on strings.
 */
const marks = (name, cls, exam, rows) => [
  `Student: ${name}    Class: ${cls}    Session: 2026-2027`,
  `Examination: ${exam}`,
  '',
  'Subject                    Max      Obtained     Grade',
  ...rows.map(([s, m, o, g]) => `${s.padEnd(26)} ${String(m).padEnd(8)} ${String(o).padEnd(12)} ${g}`),
  '',
  "Class teacher's remark: Regular and attentive; keep reading every day.",
];
/**
 * Grades are typed in, not worked out from the marks, so a changed mark needs its grade checked by
 * hand. These rows feed three reports, two PDFs and one DOCX, which therefore show the same marks.
 */
const V = [
  ['English', 80, 71, 'A1'],
  ['Hindi', 80, 66, 'A2'],
  ['Mathematics', 80, 74, 'A1'],
  ['EVS', 80, 69, 'A2'],
  ['Computer', 50, 46, 'A1'],
];
/**
 * Also used for two PDFs and one DOCX; to give one exam its own marks, pass that report a separate
 * array instead of editing this one.
 */
const VIII = [
  ['English', 80, 68, 'A2'],
  ['Hindi', 80, 61, 'B1'],
  ['Mathematics', 80, 77, 'A1'],
  ['Science', 80, 72, 'A1'],
  ['Social Science', 80, 64, 'A2'],
  ['Sanskrit', 80, 70, 'A1'],
];
/**
 * These subjects are out of 50 rather than 80. The maximum is stored per row, so one table may mix
 * values, as the Computer row of V does.
 */
const II = [
  ['English', 50, 46, 'A1'],
  ['Hindi', 50, 43, 'A2'],
  ['Mathematics', 50, 48, 'A1'],
  ['EVS', 50, 44, 'A2'],
];

/**
 * File name to [title, lines]. The marks() calls run while this object is being built, so marks
 * and the row arrays have to be defined above it. A repeated key would silently replace the
 * earlier entry. Keys are used as written, including an upper-case extension such as .PDF, so
 * links must match that case on file systems that distinguish it.
 */
const pdfs = {
  'ayaan-periodic-test-1.pdf': ['Periodic Test 1 (July 2026)', marks('Ayaan Mehra', 'V-B', 'Periodic Test 1', V)],
  'ayaan-half-yearly-2026.pdf': [
    'Half-Yearly Examination 2026-27',
    marks('Ayaan Mehra', 'V-B', 'Half-Yearly Examination', V),
  ],
  'zara-term-1-report.pdf': ['Term 1 Report Card', marks('Zara Mehra', 'II-A', 'Term 1', II)],
  'kabir-periodic-test-1.pdf': ['Periodic Test 1 (July 2026)', marks('Kabir Sethi', 'VIII-C', 'Periodic Test 1', VIII)],
  'kabir-half-yearly-2026.pdf': [
    'Half-Yearly Examination 2026-27',
    marks('Kabir Sethi', 'VIII-C', 'Half-Yearly Examination', VIII),
  ],
  'ayaan-birth-certificate.pdf': [
    'Certificate of Birth (copy)',
    [
      'Name: Ayaan Mehra',
      'Date of birth: 14 August 2016',
      'Place of birth: Noida',
      'Copy verified by the school office on 02 April 2019.',
    ],
  ],
  'ayaan-vaccination-record.pdf': [
    'Vaccination Record',
    [
      'Name: Ayaan Mehra',
      'BCG, OPV, DPT, Hepatitis B, MMR, Typhoid: complete',
      'Last booster: 10 Jan 2025',
      'Verified by the school nurse.',
    ],
  ],
  'zara-birth-certificate.pdf': [
    'Certificate of Birth (copy)',
    [
      'Name: Zara Mehra',
      'Date of birth: 05 March 2019',
      'Place of birth: Noida',
      'Copy verified by the school office on 05 April 2021.',
    ],
  ],
  'kabir-birth-certificate.pdf': [
    'Certificate of Birth (copy)',
    [
      'Name: Kabir Sethi',
      'Date of birth: 22 November 2013',
      'Place of birth: Ghaziabad',
      'Copy verified by the school office on 03 April 2018.',
    ],
  ],
  'kabir-transfer-certificate.pdf': [
    'Transfer Certificate',
    [
      'Name: Kabir Sethi',
      'Previous school: Little Steps Pre-School, Noida',
      'Last class attended: Nursery',
      'Conduct: Good',
    ],
  ],
  'kabir-character-certificate.pdf': [
    'Character Certificate, Class VII',
    [
      'This is to certify that Kabir Sethi of Class VII-C',
      'completed session 2025-2026 with good conduct and character.',
    ],
  ],
  'winter-vacation-notice.pdf': [
    'Winter Vacation 2026-27',
    [
      'The school will remain closed on 25 December 2026 (Christmas)',
      'and from 26 December 2026 to 05 January 2027.',
      'Classes resume on Wednesday, 06 January 2027, at the usual time.',
      'Holiday homework is on the homework page of the app.',
    ],
  ],
  'ptm-january-schedule.pdf': [
    'Parent-Teacher Meeting, Saturday 09 January 2027',
    [
      'After classes, in the classrooms:',
      'Classes I-V: 12:30 PM to 1:30 PM',
      'Classes VI-VIII: 1:30 PM to 2:30 PM',
      'Please bring the report card folder.',
    ],
  ],
  'fee-schedule-2026-27.pdf': [
    'Fee Schedule 2026-27',
    [
      'Quarter 3 (Oct-Dec): due by 10 October 2026',
      'Quarter 4 (Jan-Mar): due by 10 January 2027',
      'Late fee after the due date: Rs. 50 per week.',
    ],
  ],
  'pt3-datesheet.PDF': [
    'Periodic Test 3: Date Sheet',
    [
      '11 Jan 2027  English',
      '13 Jan 2027  Mathematics',
      '15 Jan 2027  Science / EVS',
      '18 Jan 2027  Hindi',
      '20 Jan 2027  Social Science',
    ],
  ],
  'excursion-consent-form.pdf': [
    'Consent Form: Educational Excursion',
    [
      'Destination: National Science Centre, Pragati Maidan',
      'Date: 08 January 2027, 8:00 AM to 2:00 PM',
      'Transport: school buses. Packed lunch to be carried.',
    ],
  ],
  'health-checkup-consent.pdf': [
    'Consent Form: Annual Health Check-up',
    ['Dental and eye check-up by the visiting medical team.', 'Dates: 11-13 January 2027, during school hours.'],
  ],
  'maths-fractions-worksheet.pdf': [
    'Worksheet: Fractions',
    [
      '1. Write three fractions equivalent to 2/3.',
      '2. Arrange in ascending order: 3/4, 1/2, 5/8.',
      '3. Add: 2/5 + 1/10.',
      '4. A pizza is cut into 8 slices. Riya eats 3. What fraction is left?',
    ],
  ],
  'maths-addition-worksheet.pdf': [
    'Worksheet: Addition with Carrying',
    ['1. 38 + 27 =', '2. 46 + 45 =', '3. 59 + 19 =', '4. Meena has 28 stickers and gets 15 more. How many now?'],
  ],
  'physics-light-worksheet.pdf': [
    'Worksheet: Reflection of Light',
    [
      '1. State the two laws of reflection.',
      '2. Draw the image formed by a plane mirror.',
      '3. Why is the word AMBULANCE written in reverse on vehicles?',
    ],
  ],
  'maths-linear-equations.pdf': [
    'Assignment: Linear Equations in One Variable',
    ['Solve: 3x + 7 = 22', 'Solve: (x - 4)/3 = 5', 'The sum of two consecutive numbers is 63. Find them.'],
  ],
  'answer-key-maths-v.pdf': [
    'Answer Key: Place Value',
    ['1. 4,56,789  2. 9,99,999  3. Seven lakh three thousand', 'Well done. Check the comma placement in Q4.'],
  ],
  'ayaan-essay-submission.pdf': [
    'My Favourite Festival (Ayaan Mehra, V-B)',
    [
      'Diwali is my favourite festival. We clean the house and light diyas.',
      'My sister and I make a rangoli at the door every year.',
    ],
  ],
  'kabir-project-submission.pdf': [
    'Project: Water Conservation (Kabir Sethi, VIII-C)',
    ['1. Rainwater harvesting on our society roof.', '2. Fixing leaking taps saves up to 20 litres a day.'],
  ],
};
// The nested pattern unpacks the key and its two-part value in one go; an entry without a lines
// array would pass undefined to pdf().
for (const [name, [title, lines]] of Object.entries(pdfs)) put(`files/${name}`, pdf(title, lines));

/**
 * Same [title, lines] shape as the PDF table, but built by docx(). The extension in the key
 * doesn't choose the builder, the table does, so changing a document's format means moving its
 * entry.
 */
const docs = {
  'ayaan-periodic-test-2.docx': ['Periodic Test 2 (November 2026)', marks('Ayaan Mehra', 'V-B', 'Periodic Test 2', V)],
  'zara-reading-assessment.docx': [
    'Reading Assessment, October 2026',
    [
      'Name: Zara Mehra (II-A)',
      'Fluency: Very good',
      'Comprehension: Good',
      'Reads short stories aloud with expression.',
    ],
  ],
  'kabir-periodic-test-2.docx': [
    'Periodic Test 2 (November 2026)',
    marks('Kabir Sethi', 'VIII-C', 'Periodic Test 2', VIII),
  ],
  'ayaan-admission-form.docx': [
    'Admission Form',
    ['Name: Ayaan Mehra', 'Admission No.: ADM-2019-044', 'Class at admission: KG'],
  ],
  'zara-admission-form.docx': [
    'Admission Form',
    ['Name: Zara Mehra', 'Admission No.: ADM-2021-117', 'Class at admission: Nursery'],
  ],
  'kabir-admission-form.docx': [
    'Admission Form',
    ['Name: Kabir Sethi', 'Admission No.: ADM-2018-009', 'Class at admission: KG'],
  ],
  'annual-day-programme.docx': [
    'Annual Day 2026: Programme',
    [
      'Saturday, 12 December 2026, school auditorium',
      '10:00 AM  Welcome and lamp lighting',
      '10:20 AM  Primary wing dance: Colours of India',
      '11:00 AM  Middle school play: The Time Machine',
      '12:00 PM  Prize distribution',
    ],
  ],
  'photo-publication-consent.docx': [
    'Consent for Photographs',
    ['Photographs of school events may appear in the school magazine and on the school notice boards.'],
  ],
  'english-letter-writing.docx': [
    'Letter Writing: Format',
    [
      "Sender's address, date, receiver's address, subject, salutation, body, closing.",
      'Write a letter to your friend describing your winter vacation plans.',
    ],
  ],
  'english-rhymes.docx': [
    'Rhymes to Learn',
    ['Twinkle, twinkle, little star', 'Rain, rain, go away', 'Learn any one and recite it in class.'],
  ],
  'chemistry-project.docx': [
    'Project: Synthetic Fibres and Plastics',
    [
      'Collect five samples of fabrics and label them natural or synthetic.',
      'Write one page on why plastics harm the environment.',
    ],
  ],
};
for (const [name, [title, lines]] of Object.entries(docs)) put(`files/${name}`, docx(title, lines));

/**
 * File name to accent colour. The sheets share one layout and differ only in the header and the
 * bars of the middle column, so entries with equal colours, such as the three with [120, 120,
 * 160], show the same picture.
 */
const pngs = {
  'ayaan-art-assessment.png': [46, 125, 50],
  'zara-drawing-certificate.png': [230, 120, 40],
  'kabir-science-practical.png': [21, 101, 192],
  'ayaan-aadhaar.png': [120, 120, 160],
  'zara-aadhaar.png': [120, 120, 160],
  'kabir-aadhaar.png': [120, 120, 160],
  'bus-route-revision.png': [250, 190, 30],
  'evs-water-cycle.png': [30, 140, 200],
  'evs-my-family.png': [200, 80, 120],
  'geography-map-work.png': [90, 140, 60],
};
for (const [name, accent] of Object.entries(pngs)) put(`files/${name}`, sheet(accent));

/**
 * The value is the whole file body, with line breaks written as \n and a final one included,
 * unlike the document tables, which hold a list of lines.
 */
const txts = {
  'ayaan-co-scholastic.txt':
    'Co-Scholastic Grades, Term 1 (2026-27)\nAyaan Mehra, V-B\n\nArt Education: A\nHealth and Physical Education: A\nWork Education: B\nDiscipline: A\n',
  'kabir-olympiad-scorecard.txt':
    'Mathematics Olympiad 2026: Scorecard\nKabir Sethi, VIII-C\n\nScore: 41 / 50\nSchool rank: 3\nZonal round: qualified\n',
  'holiday-homework-guidelines.txt':
    'Holiday Homework Guidelines\n\nKeep all work in one file folder.\nWrite your name, class and roll number on every sheet.\nSubmit on the first day after the vacation.\n',
  'hindi-kavita-path.txt': 'Kavita path\n\nLearn the poem "Chanda Mama" and recite it in class on Monday.\n',
  'sanskrit-shlokas.txt': 'Sanskrit: learn the first five shlokas of chapter 6 with their meaning.\n',
};
// Buffer.from encodes the string as UTF-8, so put() gets bytes here as it does for the other kinds
// of file.
for (const [name, body] of Object.entries(txts)) put(`files/${name}`, Buffer.from(body));

// Written directly instead of through the table, with the same result: an upper-case extension in
// the files folder. A table entry of the same name would be overwritten here.
put(
  'files/science-project-brief.PDF',
  pdf('Science Project: Model of the Water Cycle', [
    'Make a model using a tray, clay and cotton.',
    'Label evaporation, condensation and precipitation.',
    'Bring it to school by 23 December.',
  ]),
);
put(
  'files/history-assignment.PDF',
  pdf('History Assignment: The Revolt of 1857', [
    'Answer in 150 words each:',
    '1. Causes of the revolt',
    '2. Leaders and centres',
    '3. Consequences',
  ]),
);
// Reached only if everything above was written; the homework submissions come afterwards and
// report separately.
console.log('ok');

/**
 * Has three parts per entry, [title, by-line, lines], so it can't go through the loop used for the
 * other PDFs, which would take the by-line for the list of lines.
 */
const submissions = {
  'ayaan-letter-draft.pdf': [
    'Letter to a friend (draft)',
    'Ayaan Mehra, V-B',
    ['Dear Kabir,', 'This winter vacation we are going to visit my grandparents in Jaipur...'],
  ],
  'ayaan-place-value.pdf': [
    'Exercise 1.2: Place value',
    'Ayaan Mehra, V-B',
    ['1. 4,56,789', '2. 9,99,999', '3. Seven lakh three thousand'],
  ],
  'ayaan-water-cycle-diagram.pdf': [
    'Water cycle diagram',
    'Ayaan Mehra, V-B',
    ['Evaporation, condensation, precipitation, collection.'],
  ],
  'ayaan-book-review.pdf': [
    'Book review: Swami and Friends',
    'Ayaan Mehra, V-B',
    ['My favourite character is Swami because he is funny and brave.'],
  ],
  'zara-varnamala.pdf': ['Varnamala', 'Zara Mehra, II-A', ['(scan of two handwritten pages)']],
  'zara-count-and-colour.pdf': ['Count and colour', 'Zara Mehra, II-A', ['(scan of page 18)']],
  'zara-float-and-sink.pdf': [
    'Things that float and sink',
    'Zara Mehra, II-A',
    ['Float: leaf, cork, plastic ball', 'Sink: coin, stone'],
  ],
  'zara-leaf-printing.pdf': ['Leaf printing', 'Zara Mehra, II-A', ['(photo of the A4 sheet)']],
  'kabir-linear-equations-draft.pdf': [
    'Linear equations (draft)',
    'Kabir Sethi, VIII-C',
    ['1. 3x + 7 = 22, so 3x = 15 and x = 5', '2. (x - 4)/3 = 5, so x = 19'],
  ],
  'kabir-map-work.pdf': ['Map work: rivers of India', 'Kabir Sethi, VIII-C', ['(scan of the outline map)']],
  'kabir-diary-entry.pdf': [
    'Diary entry: Annual Day',
    'Kabir Sethi, VIII-C',
    ['Saturday, 12 December 2026', 'Today was our Annual Day and I played the narrator in the school play...'],
  ],
  'kabir-nibandh.pdf': ['Nibandh: Paryavaran', 'Kabir Sethi, VIII-C', ['(scan of three handwritten pages)']],
};
// Puts the by-line and a blank line before the content: an entry with two content lines reaches
// pdf() as four lines. Spreading into a new array leaves the table untouched.
for (const [name, [title, by, lines]] of Object.entries(submissions))
  put(`files/${name}`, pdf(title, [by, '', ...lines]));
console.log('submissions ok');

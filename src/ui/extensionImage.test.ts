/*
 * Runs one table of addresses through both icon pickers, so each row shows where documents and
 * homework agree and where they part. They share one lookup and differ in two ways: documents trim
 * the extension and fall back to "pdf", homework does neither and falls back to "file".
 */
import { documentIconName, homeworkIconName } from './extensionImage';

describe('file-type icons', () => {
  it.each([
    { name: 'pdf', address: 'https://s/x/a.pdf', document: 'pdf', homework: 'pdf' },
    { name: 'doc and docx', address: 'a.doc', document: 'docx', homework: 'docx' },
    { name: 'docx', address: 'a.docx', document: 'docx', homework: 'docx' },
    { name: 'pictures', address: 'a.jpeg', document: 'jpeg', homework: 'jpeg' },
    { name: 'png', address: 'a.png', document: 'jpeg', homework: 'jpeg' },
    { name: 'txt', address: 'a.txt', document: 'txt', homework: 'txt' },
    { name: 'trailing blank trimmed only for documents', address: 'a.txt ', document: 'txt', homework: 'file' },
    { name: 'upper case unknown', address: 'a.PDF', document: 'pdf', homework: 'file' },
    { name: 'upper case JPG unknown', address: 'a.JPG', document: 'pdf', homework: 'file' },
    { name: 'xlsx unknown', address: 'a.xlsx', document: 'pdf', homework: 'file' },
    { name: 'no dot: whole text', address: 'pdf', document: 'pdf', homework: 'pdf' },
    { name: 'empty', address: '', document: 'pdf', homework: 'file' },
  ])('$name', ({ address, document, homework }) => {
    // For "a.txt " the extension is "txt " with its blank: trimmed it finds "txt", untrimmed it is
    // unknown and homework gets "file".
    expect(documentIconName(address)).toBe(document);
    expect(homeworkIconName(address)).toBe(homework);
  });
});

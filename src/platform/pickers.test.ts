/*
 * Gives pickFile prepared answers of the system document picker and checks which names come
 * through, then calls pickerTypes directly for the type filter.
 */
import * as DocumentPicker from 'expo-document-picker';

import { pickers, pickerTypes } from './pickers';

/**
 * The MIME type is the same for each name, so the extension alone decides whether pickFile accepts
 * it.
 */
function picked(name: string): DocumentPicker.DocumentPickerResult {
  return {
    canceled: false,
    assets: [{ name, uri: `file:///cache/${name}`, mimeType: 'application/octet-stream', size: 10, lastModified: 0 }],
  };
}

describe('picking a file by extension', () => {
  // Only the text after the last dot counts: "report.pdf.exe" gives "exe", and "pdf" without a dot
  // gives "", neither of them wanted.
  it.each([
    { name: 'report.pdf', expected: 'report.pdf' },
    { name: 'SCAN.PDF', expected: 'SCAN.PDF' },
    { name: 'photo.jpeg', expected: 'photo.jpeg' },
    { name: 'notes.txt', expected: null },
    { name: 'report.pdf.exe', expected: null },
    { name: 'pdf', expected: null },
  ])('$name is taken: $expected', async ({ name, expected }) => {
    jest.spyOn(DocumentPicker, 'getDocumentAsync').mockResolvedValue(picked(name));
    const file = await pickers.pickFile(['pdf', 'jpeg']);
    expect(file?.name ?? null).toBe(expected);
  });

  it('answers null when the person cancels', async () => {
    jest.spyOn(DocumentPicker, 'getDocumentAsync').mockResolvedValue({ canceled: true, assets: null });
    await expect(pickers.pickFile(['pdf'])).resolves.toBeNull();
  });

  it('asks the system picker for the extensions’ types, or for every file when one is unknown', () => {
    // "JPG" and "jpeg" both map to image/jpeg, which is kept once.
    expect(pickerTypes(['pdf', 'JPG', 'jpeg'])).toEqual(['application/pdf', 'image/jpeg']);
    expect(pickerTypes(['pdf', 'xyz'])).toEqual(['*/*']);
  });
});

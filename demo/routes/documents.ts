// Documents the school keeps for a child (certificates, forms), per session.

import { findChildByCodes } from '../data/school';
import { fileUrl } from '../data/staticFiles';
import { json, type RouteModule } from '../types';

/** Title, file. */
type Document = [title: string, file: string];

/**
 * Keyed by student number; the app receives the entries in the order written here.
 */
const DOCUMENTS: Record<string, Document[]> = {
  '5012': [
    ['Birth Certificate', 'ayaan-birth-certificate.pdf'],
    ['Aadhaar Card', 'ayaan-aadhaar.png'],
    ['Admission Form', 'ayaan-admission-form.docx'],
    ['Vaccination Record', 'ayaan-vaccination-record.pdf'],
  ],
  '5013': [
    ['Birth Certificate', 'zara-birth-certificate.pdf'],
    ['Aadhaar Card', 'zara-aadhaar.png'],
    ['Admission Form', 'zara-admission-form.docx'],
  ],
  '6101': [
    ['Birth Certificate', 'kabir-birth-certificate.pdf'],
    ['Transfer Certificate (Pre-School)', 'kabir-transfer-certificate.pdf'],
    ['Character Certificate, Class VII', 'kabir-character-certificate.pdf'],
    ['Aadhaar Card', 'kabir-aadhaar.png'],
    ['Admission Form', 'kabir-admission-form.docx'],
  ],
};

export const documentRoutes: RouteModule = () => [
  {
    method: 'GET',
    path: 'svc:/GetStudentDocuments/:group/:branch/:session/:student',
    handler: (req, { group, branch, session, student }) => {
      const child = findChildByCodes(group!, branch!, student!);
      // The session in the path must equal the child's own session exactly. Another session gives
      // an empty list, just as an unknown child does.
      if (!child || child.StudentSession !== session) return json([]);
      // TextField carries the link and ValueField the title. ShowText is the file type, taken
      // after the last dot: 'ayaan-aadhaar.png' gives 'PNG'. A child without an entry in DOCUMENTS
      // gets an empty list.
      return json(
        (DOCUMENTS[student!] ?? []).map(([title, file]) => ({
          TextField: fileUrl(req.origin, file),
          ValueField: title,
          ShowText: file.slice(file.lastIndexOf('.') + 1).toUpperCase(),
        })),
      );
    },
  },
];

import type { ImageSourcePropType } from 'react-native';

import { ownEntry } from '../service/ownEntry';

const ICONS = {
  pdf: require('../../assets/icons/pdf.png'),
  docx: require('../../assets/icons/docx.png'),
  jpeg: require('../../assets/icons/jpeg.png'),
  txt: require('../../assets/icons/txt.png'),
  file: require('../../assets/icons/file.png'),
} satisfies Record<string, ImageSourcePropType>;

export type FileIconName = keyof typeof ICONS;

const KNOWN: Readonly<Record<string, FileIconName>> = {
  pdf: 'pdf',
  doc: 'docx',
  docx: 'docx',
  png: 'jpeg',
  jpg: 'jpeg',
  jpeg: 'jpeg',
  txt: 'txt',
};

/** The text after the last "." of an address, or the whole address when it has none. */
function extensionOf(address: string): string {
  const dot = address.lastIndexOf('.');
  return dot < 0 ? address : address.slice(dot + 1);
}

function lookUp(extension: string, fallback: FileIconName): FileIconName {
  return ownEntry(KNOWN, extension, fallback);
}

/** A school document's extension as its icon is chosen by: after the last ".", trimmed ("docx " is "docx"). */
export function documentExtension(address: string): string {
  return extensionOf(address).trim();
}

/**
 * Icon of a school document (circulars, newsletters, consent, results, documents): the extension
 * trimmed and compared exactly, so "PDF" is not known, and every unknown type gets the PDF icon.
 */
export function documentIconName(address: string): FileIconName {
  return lookUp(documentExtension(address), 'pdf');
}

/** Icon of a homework attachment: the extension as it stands (not trimmed); unknown gets the plain file icon. */
export function homeworkIconName(address: string): FileIconName {
  return lookUp(extensionOf(address), 'file');
}

export function extensionImage(address: string, variant: 'document' | 'homework' = 'document'): ImageSourcePropType {
  return ICONS[variant === 'document' ? documentIconName(address) : homeworkIconName(address)];
}

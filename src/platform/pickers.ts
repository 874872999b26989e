import * as DocumentPicker from 'expo-document-picker';
import * as ImagePicker from 'expo-image-picker';

import type { PickedFile, PickersPort } from './pickersPort';

export type { PickedFile, PickersPort } from './pickersPort';

/** MIME types of the extensions the app asks for, so that the system picker shows only those files. */
const MIME_BY_EXTENSION: Record<string, string> = {
  pdf: 'application/pdf',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  txt: 'text/plain',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  mp4: 'video/mp4',
  mp3: 'audio/mpeg',
};

/** The extension of a file name, lower case and without its dot ("" when it has none). */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 || dot === name.length - 1 ? '' : name.slice(dot + 1).toLowerCase();
}

/** The picker's type filter: the extensions' MIME types, or every file when one of them is unknown. */
export function pickerTypes(extensions: readonly string[]): string[] {
  const types = extensions.map((ext) => MIME_BY_EXTENSION[ext.toLowerCase()]);
  if (types.length === 0 || types.some((type) => type === undefined)) return ['*/*'];
  return [...new Set(types as string[])];
}

/** The file name at the end of a file address ("" for a data: or blob: address). */
function lastSegment(uri: string): string {
  if (!/^file:|^content:/i.test(uri)) return '';
  const path = uri.split(/[?#]/)[0] ?? '';
  const segment = path.slice(path.lastIndexOf('/') + 1);
  try {
    return decodeURIComponent(segment);
  } catch {
    return segment;
  }
}

export const pickers = {
  async pickImage(source) {
    if (source === 'camera') {
      const permission = await ImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return null;
    }
    // The gallery opens the system photo picker, which grants access to the chosen photo by itself.
    const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality: 1 };
    const result =
      source === 'camera'
        ? await ImagePicker.launchCameraAsync(options)
        : await ImagePicker.launchImageLibraryAsync(options);
    const asset = result.canceled ? undefined : result.assets[0];
    if (!asset) return null;
    const picked: PickedFile = {
      uri: asset.uri,
      name: asset.fileName || lastSegment(asset.uri) || 'photo.jpg',
      mimeType: asset.mimeType ?? null,
      size: asset.fileSize ?? null,
    };
    return picked;
  },

  async pickFile(extensions) {
    const wanted = new Set(extensions.map((ext) => ext.toLowerCase()));
    const result = await DocumentPicker.getDocumentAsync({
      type: pickerTypes(extensions),
      copyToCacheDirectory: true,
      multiple: false,
    });
    const asset = result.canceled ? undefined : result.assets[0];
    // The system picker filters by type only, so the extension is checked here as well.
    if (!asset || !wanted.has(extensionOf(asset.name))) return null;
    const picked: PickedFile = {
      uri: asset.uri,
      name: asset.name,
      mimeType: asset.mimeType ?? null,
      size: asset.size ?? null,
    };
    return picked;
  },
} satisfies PickersPort;

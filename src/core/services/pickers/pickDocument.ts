import * as DocumentPicker from 'expo-document-picker';
import { filePart, type FilePart } from '@/core/helpers/FilePart';
import { debugPrint } from '@/core/utils/debugPrint';

export interface PickedDocument {
  /** The file part to upload, named with the picked file's name. */
  readonly file: FilePart;
  /** The picked file's own name, e.g. "receipt.PDF". */
  readonly name: string;
}

const MIME_BY_EXTENSION: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  pdf: 'application/pdf',
};

/** The text after the last "." of a file name, in lower case; "" when there is none. */
export function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

/**
 * Lets the user choose one file with one of `extensions` (lower case, without the dot); null when
 * the chooser is cancelled, "refused" when the file has another extension or its own type is not
 * the one of its extension.
 */
export async function pickDocument(extensions: readonly string[]): Promise<PickedDocument | null | 'refused'> {
  const types = [...new Set(extensions.map((e) => MIME_BY_EXTENSION[e]).filter((t): t is string => !!t))];
  const result = await DocumentPicker.getDocumentAsync({ type: types, multiple: false, copyToCacheDirectory: true });
  const asset = result.canceled ? undefined : result.assets[0];
  if (!asset) return null;
  const extension = extensionOf(asset.name);
  debugPrint(`FILE: ${extension} ${String(asset.size ?? '')}`);
  const expected = MIME_BY_EXTENSION[extension];
  if (!extensions.includes(extension) || (asset.mimeType && expected && asset.mimeType !== expected)) {
    return 'refused';
  }
  const type = asset.mimeType || expected || 'application/octet-stream';
  // On the web the chooser hands over the file itself; on the phone its cached copy's URI.
  return { file: filePart({ uri: asset.uri, name: asset.name, type, blob: asset.file }), name: asset.name };
}

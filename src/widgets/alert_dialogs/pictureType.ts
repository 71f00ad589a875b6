import type { FilePart } from '@/core/helpers/FilePart';

/** A picked picture, none (the pick was cancelled), or a picked file that is not a picture the app takes. */
export type PickedPicture = FilePart | null | 'refused';

/** The picture types the app takes, by type and by file extension. */
const PICTURE_TYPES = new Set(['image/jpeg', 'image/png', 'image/gif', 'image/webp', 'image/heic', 'image/heif']);
const PICTURE_EXTENSIONS: Readonly<Record<string, string>> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  heif: 'image/heif',
};

/**
 * The picture type of a picked file: its own type when it gives one, else the one of its
 * extension; null when that is not a picture type the app takes (a PDF, a page, a program).
 */
export function pictureTypeOf(mimeType: string | undefined, name: string): string | null {
  const dot = name.lastIndexOf('.');
  const byName = dot < 0 ? undefined : PICTURE_EXTENSIONS[name.slice(dot + 1).toLowerCase()];
  const type = mimeType?.trim().toLowerCase() || byName;
  return type !== undefined && PICTURE_TYPES.has(type) ? type : null;
}

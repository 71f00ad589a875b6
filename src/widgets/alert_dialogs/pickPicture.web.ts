import { filePart } from '@/core/helpers/FilePart';
import { debugPrint } from '@/core/utils/debugPrint';
import { pictureTypeOf, type PickedPicture } from './pictureType';

export type { PickedPicture } from './pictureType';

export type PictureSource = 'camera' | 'gallery';

/** Camera photos are handed on at most this wide and high. */
export const cameraMaxSide = 1000;

/** The last segment of a path after "/": the file's name. */
export function fileNameOf(path: string): string {
  return path.split('/').pop() || path;
}

/** Opens the browser's file chooser (the camera where the browser offers one); null when cancelled. */
function chooseFile(source: PictureSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

/** The picture drawn again so that neither side exceeds `maxSide`; small pictures stay as they are. */
async function fitWithin(file: File, maxSide: number): Promise<Blob> {
  const bitmap = await createImageBitmap(file);
  const scale = Math.min(1, maxSide / bitmap.width, maxSide / bitmap.height);
  if (scale >= 1) {
    bitmap.close();
    return file;
  }
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(bitmap.width * scale);
  canvas.height = Math.round(bitmap.height * scale);
  canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
  bitmap.close();
  const type = file.type === 'image/png' ? 'image/png' : 'image/jpeg';
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('could not scale the picture'))), type, 0.92),
  );
}

/**
 * Lets the user choose one picture; null when the chooser is cancelled, "refused" for a chosen
 * file that is not a picture the app takes. A camera picture larger than `cameraMaxSide` on a
 * side is scaled down to fit.
 */
export async function pickPicture(source: PictureSource): Promise<PickedPicture> {
  const file = await chooseFile(source);
  debugPrint(`IMAGE: ${file ? `${file.name} ${file.size}` : 'null'}`);
  if (!file) return null;
  if (pictureTypeOf(file.type, file.name) === null) {
    debugPrint(`IMAGE: refused a file of type ${file.type || 'unknown'}`);
    return 'refused';
  }
  const blob = source === 'camera' ? await fitWithin(file, cameraMaxSide) : file;
  const type = blob.type || file.type || 'image/jpeg';
  return filePart({ uri: URL.createObjectURL(blob), name: fileNameOf(file.name), type, blob });
}

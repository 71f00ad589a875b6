import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { filePart, type FilePart } from '@/core/helpers/FilePart';
import { debugPrint } from '@/core/utils/debugPrint';

export type PictureSource = 'camera' | 'gallery';

/** Camera photos are handed on at most this wide and high. */
export const cameraMaxSide = 1000;

/** The last segment of a path after "/": the file's name. */
export function fileNameOf(path: string): string {
  return path.split('/').pop() || path;
}

/**
 * Asks the device's picker for one picture; null when the user cancels.
 * A platform failure (no permission, no camera) is thrown to the caller.
 */
export async function pickPicture(source: PictureSource): Promise<FilePart | null> {
  let result: ImagePicker.ImagePickerResult;
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera permission not granted');
    result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
  } else {
    result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  debugPrint(`IMAGE: ${asset ? `${asset.width}x${asset.height} ${fileNameOf(asset.uri)}` : 'null'}`);
  if (!asset) return null;
  if (source === 'camera' && Math.max(asset.width, asset.height) > cameraMaxSide) {
    const scaled = await scaleDown(asset.uri, asset.width, asset.height);
    return filePart({ uri: scaled, name: fileNameOf(scaled), type: 'image/jpeg' });
  }
  return filePart({ uri: asset.uri, name: fileNameOf(asset.uri), type: asset.mimeType ?? 'image/jpeg' });
}

/** A copy of the photo whose longer side is `cameraMaxSide`, keeping its proportions. */
async function scaleDown(uri: string, width: number, height: number): Promise<string> {
  const size = width >= height ? { width: cameraMaxSide } : { height: cameraMaxSide };
  const image = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}

import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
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

/**
 * Asks the device's picker for one picture; null when the user cancels, "refused" for a picked
 * file that is not a picture the app takes. A platform failure (no permission, no camera) is
 * thrown to the caller.
 */
export async function pickPicture(source: PictureSource): Promise<PickedPicture> {
  let result: ImagePicker.ImagePickerResult;
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) throw new Error('camera permission not granted');
    result = await ImagePicker.launchCameraAsync({ mediaTypes: ['images'], quality: 1 });
  } else {
    try {
      result = await ImagePicker.launchImageLibraryAsync({ mediaTypes: ['images'] });
    } catch (error: unknown) {
      // The web picker refuses a chosen file that is neither a picture nor a video by failing.
      if (error instanceof Error && error.message.startsWith('Unsupported file type')) return 'refused';
      throw error;
    }
  }
  const asset = result.canceled ? undefined : result.assets?.[0];
  debugPrint(`IMAGE: ${asset ? `${asset.width}x${asset.height} ${fileNameOf(asset.uri)}` : 'null'}`);
  if (!asset) return null;
  const name = asset.fileName || fileNameOf(asset.uri);
  const type = pictureTypeOf(asset.mimeType, name);
  if (type === null) {
    debugPrint(`IMAGE: refused a file of type ${asset.mimeType ?? 'unknown'}`);
    return 'refused';
  }
  if (source === 'camera' && Math.max(asset.width, asset.height) > cameraMaxSide) {
    const scaled = await scaleDown(asset.uri, asset.width, asset.height);
    return filePart({ uri: scaled, name: fileNameOf(scaled), type: 'image/jpeg' });
  }
  return filePart({ uri: asset.uri, name: fileNameOf(asset.uri), type });
}

/** A copy of the photo whose longer side is `cameraMaxSide`, keeping its proportions. */
async function scaleDown(uri: string, width: number, height: number): Promise<string> {
  const size = width >= height ? { width: cameraMaxSide } : { height: cameraMaxSide };
  const image = await ImageManipulator.manipulate(uri).resize(size).renderAsync();
  const saved = await image.saveAsync({ format: SaveFormat.JPEG, compress: 1 });
  return saved.uri;
}

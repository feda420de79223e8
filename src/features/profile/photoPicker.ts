import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';
import { atom } from 'jotai';

export type PhotoSource = 'camera' | 'gallery';

/** Picks one picture and gives the address of a copy that fits the size, or null for none. */
export interface PhotoPicker {
  pick(source: PhotoSource, maxSide: number, quality: number): Promise<string | null>;
}

/** How much a picture must shrink to fit a square of `maxSide`; never grown. */
export function fitScale(width: number, height: number, maxSide: number): number {
  if (!(width > 0) || !(height > 0)) return 1;
  return Math.min(1, maxSide / width, maxSide / height);
}

async function pickAsset(source: PhotoSource, quality: number) {
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: ['images'], quality };
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
    return ImagePicker.launchCameraAsync(options);
  }
  return ImagePicker.launchImageLibraryAsync(options);
}

// The picker has no size limit of its own: the picture is scaled down after it is picked.
const platformPhotoPicker: PhotoPicker = {
  async pick(source, maxSide, quality) {
    const result = await pickAsset(source, quality);
    const asset = result && !result.canceled ? result.assets[0] : undefined;
    if (!asset) return null;
    const scale = fitScale(asset.width, asset.height, maxSide);
    if (scale === 1) return asset.uri;
    const context = ImageManipulator.manipulate(asset.uri).resize({
      width: Math.round(asset.width * scale),
      height: Math.round(asset.height * scale),
    });
    const image = await context.renderAsync();
    const saved = await image.saveAsync({ compress: quality, format: SaveFormat.JPEG });
    return saved.uri;
  },
};

export const photoPickerProvider = atom<PhotoPicker>(platformPhotoPicker);

import { File } from 'expo-file-system';
import { ImageManipulator, SaveFormat } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

export type ImageSource = 'camera' | 'gallery';

const QUALITY = 0.85;

/** Deletes a copy the picker or the resizing made; one already gone is no failure. */
export function discardPicked(uri: string): void {
  try {
    const file = new File(uri);
    if (file.exists) file.delete();
  } catch {
    // Copies live in the app's cache, which the system empties in any case.
  }
}

/**
 * One photo from the camera or the gallery, at most `maxWidth` wide, as a local copy; null when
 * the customer cancels or refuses the camera.
 */
export async function pickImage(source: ImageSource, maxWidth: number): Promise<string | null> {
  if (source === 'camera') {
    const permission = await ImagePicker.requestCameraPermissionsAsync();
    if (!permission.granted) return null;
  }
  const options: ImagePicker.ImagePickerOptions = { mediaTypes: 'images', quality: QUALITY };
  const result =
    source === 'camera'
      ? await ImagePicker.launchCameraAsync(options)
      : await ImagePicker.launchImageLibraryAsync(options);
  const asset = result.canceled ? undefined : result.assets[0];
  if (asset === undefined) return null;
  if (asset.width <= maxWidth) return asset.uri;
  const image = await ImageManipulator.manipulate(asset.uri)
    .resize({ width: maxWidth })
    .renderAsync();
  const saved = await image.saveAsync({ compress: QUALITY, format: SaveFormat.JPEG });
  discardPicked(asset.uri);
  return saved.uri;
}

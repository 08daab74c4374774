// pickImage(options) → Promise<{ base64, dataUri } | null>   (null: the user cancelled)
// requestLibraryPermission({ setIsImagePickerActive }) → Promise<boolean>
//
// Options are in ./pickImageOptions. The picture is scaled into `maxSize` and sent as a
// JPEG of `quality`, so no request body or stored value runs to megabytes. A failure of
// the picker or of the scaling is thrown; the picker flag is cleared in every case.
// A screen that asks for the permission when it opens calls requestLibraryPermission
// then, and pickImage without `askPermission` on each pick.
import { manipulateAsync, SaveFormat, type Action } from 'expo-image-manipulator';
import * as ImagePicker from 'expo-image-picker';

import {
  DEFAULT_MAX_SIZE,
  DEFAULT_QUALITY,
  fitWithin,
  showPermissionRefused,
  toPicked,
  withPickerFlag,
  type PickedImage,
  type PickImageOptions,
} from './pickImageOptions';

export * from './pickImageOptions';

async function askLibrary(): Promise<boolean> {
  const answer = await ImagePicker.requestMediaLibraryPermissionsAsync();
  if (answer?.status === 'granted') return true;
  showPermissionRefused();
  return false;
}

/** Asks for the photo-library permission under the picker flag; a refusal shows the alert. */
export function requestLibraryPermission({ setIsImagePickerActive }: Pick<PickImageOptions, 'setIsImagePickerActive'>) {
  return withPickerFlag(setIsImagePickerActive, askLibrary);
}

export function pickImage(options: PickImageOptions): Promise<PickedImage | null> {
  const { askPermission = false, allowsEditing = true, aspect, maxSize = DEFAULT_MAX_SIZE, quality = DEFAULT_QUALITY } =
    options;
  return withPickerFlag(options.setIsImagePickerActive, async () => {
    if (askPermission && !(await askLibrary())) return null;
    const result = await ImagePicker.launchImageLibraryAsync({
      mediaTypes: ['images'],
      allowsEditing,
      aspect,
      // Full quality from the picker: the picture is compressed once, below.
      quality: 1,
    });
    const asset = result.canceled ? undefined : result.assets?.[0];
    if (!asset) return null;

    let { width, height } = asset;
    if (!(width > 0 && height > 0)) {
      // Some pickers leave the size out; read it before deciding on a scale.
      ({ width, height } = await manipulateAsync(asset.uri, []));
    }
    const size = fitWithin(width, height, maxSize);
    const actions: Action[] = size ? [{ resize: size }] : [];
    const scaled = await manipulateAsync(asset.uri, actions, { compress: quality, format: SaveFormat.JPEG, base64: true });
    if (!scaled.base64) throw new Error('Scaled picture carries no data');
    return toPicked(scaled.base64);
  });
}

// What both picture pickers (phone and web) share: the options, the size a picture
// is scaled to, and the rule that the auth context's picker flag is set while the
// platform's permission dialog or picker has the screen.
import { showAlert } from './alert';

export type ImageBox = { width: number; height: number };

export type PickImageOptions = {
  /** The auth context's `setIsImagePickerActive`: set before the dialogs, cleared in every case. */
  setIsImagePickerActive: (flag: boolean) => void;
  /** Ask for the photo-library permission first; a refusal shows the alert and picks nothing. */
  askPermission?: boolean;
  /** Let the user crop after choosing (on by default). */
  allowsEditing?: boolean;
  /** Crop frame, e.g. [16, 9]; only where the phone's cropper honours it. */
  aspect?: [number, number];
  /** The box the picture is scaled down into, aspect kept (default 1024 × 1024). */
  maxSize?: ImageBox;
  /** JPEG quality of what is sent (default 0.8). */
  quality?: number;
};

export type PickedImage = {
  /** Bare base64 of the JPEG. */
  base64: string;
  /** "data:image/jpeg;base64," followed by the base64. */
  dataUri: string;
};

export const DEFAULT_MAX_SIZE: ImageBox = { width: 1024, height: 1024 };
export const DEFAULT_QUALITY = 0.8;
/** A home banner is drawn at about 378 × 164; twice that stays sharp on dense screens. */
export const BANNER_MAX_SIZE: ImageBox = { width: 756, height: 328 };

export const PERMISSION_TITLE = 'دسترسی مورد نیاز';
export const PERMISSION_TEXT = 'برای آپلود عکس، دسترسی به گالری مورد نیاز است.';

export const JPEG_PREFIX = 'data:image/jpeg;base64,';

export function toPicked(base64: string): PickedImage {
  return { base64, dataUri: JPEG_PREFIX + base64 };
}

/**
 * The size a picture of `width` × `height` is drawn at to fit inside `box`, aspect kept,
 * never enlarged; whole pixels, at least 1. Null when the picture already fits.
 */
export function fitWithin(width: number, height: number, box: ImageBox = DEFAULT_MAX_SIZE): ImageBox | null {
  if (!(width > 0 && height > 0)) return null;
  const scale = Math.min(box.width / width, box.height / height);
  if (scale >= 1) return null;
  return { width: Math.max(1, Math.round(width * scale)), height: Math.max(1, Math.round(height * scale)) };
}

/** Runs `work` with the picker flag set, and clears it whatever happens. */
export async function withPickerFlag<T>(setFlag: (flag: boolean) => void, work: () => Promise<T>): Promise<T> {
  setFlag(true);
  try {
    return await work();
  } finally {
    setFlag(false);
  }
}

export function showPermissionRefused() {
  showAlert(PERMISSION_TITLE, PERMISSION_TEXT);
}

// pickImage(options) → Promise<{ base64, dataUri } | null>   (null: the chooser was cancelled)
// requestLibraryPermission({ setIsImagePickerActive }) → Promise<boolean>   (always true)
//
// The browser has no photo library: a file chooser (an <input type="file"> in the page,
// so browser tests can hand it a file) stands in for it, and a canvas scales the picture
// into `maxSize` and writes it as a JPEG of `quality`. The browser asks no permission, and
// offers no crop step: `allowsEditing` and `aspect` are the phone's alone.
import {
  DEFAULT_MAX_SIZE,
  DEFAULT_QUALITY,
  fitWithin,
  JPEG_PREFIX,
  toPicked,
  withPickerFlag,
  type PickedImage,
  type PickImageOptions,
} from './pickImageOptions';

export * from './pickImageOptions';

export function requestLibraryPermission({ setIsImagePickerActive }: Pick<PickImageOptions, 'setIsImagePickerActive'>) {
  return withPickerFlag(setIsImagePickerActive, async () => true);
}

function chooseFile(): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.style.display = 'none';
    input.setAttribute('data-testid', 'image-picker-input');
    document.body.appendChild(input);
    const done = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => done(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => done(null), { once: true });
    input.click();
  });
}

function loadImage(file: File): Promise<HTMLImageElement> {
  const url = URL.createObjectURL(file);
  return new Promise<HTMLImageElement>((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve(image);
    image.onerror = () => reject(new Error('Picture cannot be read'));
    image.src = url;
  }).finally(() => URL.revokeObjectURL(url));
}

async function toJpeg(file: File, maxSize: PickImageOptions['maxSize'], quality: number): Promise<string> {
  const image = await loadImage(file);
  const width = image.naturalWidth;
  const height = image.naturalHeight;
  const size = fitWithin(width, height, maxSize ?? DEFAULT_MAX_SIZE) ?? { width, height };
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('No canvas to scale the picture');
  // JPEG has no transparency: a transparent picture goes onto white, not black.
  context.fillStyle = '#FFFFFF';
  context.fillRect(0, 0, size.width, size.height);
  context.drawImage(image, 0, 0, size.width, size.height);
  const uri = canvas.toDataURL('image/jpeg', quality);
  if (!uri.startsWith(JPEG_PREFIX)) throw new Error('Picture could not be written as JPEG');
  return uri.slice(JPEG_PREFIX.length);
}

export function pickImage(options: PickImageOptions): Promise<PickedImage | null> {
  return withPickerFlag(options.setIsImagePickerActive, async () => {
    const file = await chooseFile();
    if (!file) return null;
    return toPicked(await toJpeg(file, options.maxSize, options.quality ?? DEFAULT_QUALITY));
  });
}

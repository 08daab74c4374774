import { HttpError, Refusal, labelOf, texts } from './http';

/** The largest picture kept, in bytes of the image file itself. */
export const MAX_PICTURE_BYTES = 2 * 1024 * 1024;
const MAX_PICTURE_MB = MAX_PICTURE_BYTES / (1024 * 1024);
// Base64 grows a file by a third; anything longer than this is over the limit before decoding.
const MAX_BASE64_LENGTH = Math.ceil(MAX_PICTURE_BYTES / 3) * 4;

const DATA_URI = /^data:image\/(jpeg|jpg|png);base64,(.*)$/s;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

const msg = {
  notPicture: (field: string) => `${labelOf(field)} باید یک عکس JPEG یا PNG باشد.`,
  tooLarge: (field: string) => `حجم ${labelOf(field)} نباید بیشتر از ${MAX_PICTURE_MB} مگابایت باشد.`,
};

/** What the file's first bytes say it is; the app's picker labels every picture JPEG, whatever it is. */
function sniff(bytes: Buffer): 'jpeg' | 'png' | null {
  if (bytes.length > 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'jpeg';
  if (bytes.length > 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]))) {
    return 'png';
  }
  return null;
}

/**
 * A picture as the app sends it: a JPEG or PNG data URI, or its bare base64
 * (as the catalogue editor sends it), within the picture limit. Kept as a data
 * URI whose type is what the file really is. Empty gives null; anything else
 * (a link, another format, text that is no picture) is refused.
 */
export function readPicture(value: unknown, field: string): string | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string') throw new HttpError(400, texts.wrongType(field));
  const uri = DATA_URI.exec(value);
  if (!uri && /^data:/i.test(value)) throw new Refusal(msg.notPicture(field));
  // Some pickers wrap their base64 in lines.
  const base64 = (uri ? uri[2] : value).replace(/[\r\n]/g, '');
  if (base64.length > MAX_BASE64_LENGTH) throw new Refusal(msg.tooLarge(field));
  if (!BASE64.test(base64)) throw new Refusal(msg.notPicture(field));
  const bytes = Buffer.from(base64, 'base64');
  if (bytes.length > MAX_PICTURE_BYTES) throw new Refusal(msg.tooLarge(field));
  const kind = sniff(bytes);
  if (!kind) throw new Refusal(msg.notPicture(field));
  return `data:image/${kind};base64,${base64}`;
}

/** The file inside a stored data URI, to serve it at an address. */
export function pictureFile(uri: string): { type: string; bytes: Buffer } | null {
  const m = DATA_URI.exec(uri);
  if (!m) return null;
  return { type: `image/${m[1] === 'jpg' ? 'jpeg' : m[1]}`, bytes: Buffer.from(m[2], 'base64') };
}

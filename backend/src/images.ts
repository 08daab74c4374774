import { HttpError, texts } from './http';

const MAX_PICTURE = 12 * 1024 * 1024;
const DATA_URI = /^data:image\/(jpeg|jpg|png|gif|webp|svg\+xml);base64,[A-Za-z0-9+/]+={0,2}$/;
const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;
const WEB_ADDRESS = /^https?:\/\/[^\s]+$/;

/**
 * A picture as the app sends it: a data URI, a web address, or bare base64
 * (which is kept as a JPEG data URI so that it can be shown as it is).
 * Empty gives null.
 */
export function readPicture(value: unknown, field: string): string | null {
  if (value === undefined || value === null || value === '') return null;
  if (typeof value !== 'string' || value.length > MAX_PICTURE) throw new HttpError(400, texts.invalid(field));
  if (DATA_URI.test(value) || WEB_ADDRESS.test(value)) return value;
  if (BASE64.test(value)) return `data:image/jpeg;base64,${value}`;
  throw new HttpError(400, texts.invalid(field));
}

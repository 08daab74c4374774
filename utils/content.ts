import { isAllowedLink } from '@/utils/links';

// Rules of the back-office content screens: banners and support links.

const JPEG_PREFIX = 'data:image/jpeg;base64,';

/**
 * The address a banner picture is drawn from: a data URI or a web address as
 * stored, anything else is bare JPEG base64.
 */
export function bannerImageUri(image: string | null | undefined): string {
  const text = image ?? '';
  if (text.startsWith('data:image/') || /^https?:\/\//i.test(text)) return text;
  return JPEG_PREFIX + text;
}

/** A refused add's popup text: every message text run together, or the fallback when it sent none. */
export function refusalText(message: unknown, fallback: string): string {
  if (!Array.isArray(message)) return fallback;
  return message.map(String).join('');
}

export type SupportForm = { section: string; link: string; image: string | null };

export const SUPPORT_SECTION_MISSING = 'Please fill in the section.';
export const SUPPORT_LINK_MISSING = 'Please fill in the link.';
export const SUPPORT_LINK_SCHEME =
  'Please enter a link that starts with https, http, tel, sms, mailto, whatsapp, tg or viber.';
export const SUPPORT_PICTURE_MISSING = 'Please upload a profile photo.';

/**
 * Why a support link may not be saved, first failing check only; null when it
 * may. Only links the app itself would open are accepted.
 */
export function supportFormRefusal(form: SupportForm): string | null {
  if (form.section === '') return SUPPORT_SECTION_MISSING;
  if (form.link === '') return SUPPORT_LINK_MISSING;
  if (!isAllowedLink(form.link)) return SUPPORT_LINK_SCHEME;
  if (!form.image) return SUPPORT_PICTURE_MISSING;
  return null;
}

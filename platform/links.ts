import { Linking } from 'react-native';

import { log } from '@/utils/log';

// Addresses come from the backend, so only the schemes a support or policy
// link really uses are opened; anything else (javascript:, file:, intent:…)
// is refused.
const allowedSchemes = ['https:', 'http:', 'tel:', 'sms:', 'mailto:', 'whatsapp:', 'tg:', 'viber:'];

export function isAllowedLink(url: string): boolean {
  const match = /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim());
  return !!match && allowedSchemes.includes(match[1].toLowerCase());
}

/** Opens the address in the browser or the app that handles it; rejects a refused or failed one. */
export async function openExternalLink(url: string): Promise<void> {
  if (!isAllowedLink(url)) {
    log.warn('Refused to open link with an unsupported scheme');
    throw new Error('Unsupported link');
  }
  await Linking.openURL(url.trim());
}

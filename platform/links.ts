import { Linking } from 'react-native';

import { isAllowedLink } from '@/utils/links';
import { log } from '@/utils/log';

/** Opens the address in the browser or the app that handles it; rejects a refused or failed one. */
export async function openExternalLink(url: string): Promise<void> {
  if (!isAllowedLink(url)) {
    log.warn('Refused to open link with an unsupported scheme');
    throw new Error('Unsupported link');
  }
  await Linking.openURL(url.trim());
}

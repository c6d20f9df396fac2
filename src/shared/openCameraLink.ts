import { Linking } from 'react-native';

import { log } from '#/api/log';

const WEB_ADDRESS = /^https?:\/\/\S+$/i;

/** A camera link from the backend as an address the browser may open, or null. */
export function safeWebAddress(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  const address = link.trim();
  return WEB_ADDRESS.test(address) ? address : null;
}

/** Opens only http(s) addresses; anything else, or an address that will not open, does nothing. */
export async function openCameraLink(link: unknown): Promise<void> {
  const address = safeWebAddress(link);
  if (!address) return;
  try {
    await Linking.openURL(address);
  } catch (error) {
    log.warn('Cannot open camera link', address, error);
  }
}

import { Linking } from 'react-native';

import { logger } from './logger';

/**
 * Hands a web or map address to the system, which opens it in the browser or in the app that claims it.
 * A failure to open is logged only: there is nothing the user could do about it on this screen.
 */
export function openExternalUrl(url: string): void {
  Linking.openURL(url).catch((error: unknown) => logger.warn('open url error', url, error));
}

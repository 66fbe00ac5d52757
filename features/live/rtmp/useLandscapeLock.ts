import { useEffect, useState } from 'react';

import { logger } from '@/services/logger';
import { lockOrientation } from '@/services/orientation';

/**
 * Locks the screen to landscape while the calling screen is open and gives whether that attempt has settled;
 * a refused lock (every browser outside full screen) is only logged and the screen goes on. Closing locks the
 * screen back to portrait without waiting.
 */
export function useLandscapeLock(): boolean {
  const [ready, setReady] = useState(false);
  useEffect(() => {
    let open = true;
    lockOrientation('landscape')
      .catch((failure: unknown) => logger.warn('the landscape lock was refused', failure))
      .finally(() => {
        if (open) setReady(true);
      });
    return () => {
      open = false;
      lockOrientation('portrait').catch((failure: unknown) => logger.warn('the portrait lock was refused', failure));
    };
  }, []);
  return ready;
}

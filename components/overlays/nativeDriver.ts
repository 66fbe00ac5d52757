import { Platform } from 'react-native';

/**
 * Whether the overlays' animations run on the display's animation thread. The web build has no native driver, so
 * there they run on the JS side; tests switch it off too, to step the movement with fake timers.
 */
export const NATIVE_DRIVER = Platform.OS !== 'web';

import { Dimensions } from 'react-native';

/** The window width when the editorial code is first loaded; later size changes are not followed. */
export const WINDOW_WIDTH = Dimensions.get('window').width;

export const CAROUSEL_HEIGHT = Math.min(0.72 * WINDOW_WIDTH, 320);
export const PREVIEW_HEIGHT = Math.min(0.62 * WINDOW_WIDTH, 280);
/** Three thumbnails and their two gaps of 8 fill a row of the window less its two insets of 16. */
export const THUMBNAIL_SIDE = Math.floor((WINDOW_WIDTH - 48) / 3);
export const PICTURE_GREY = '#d4d4d4';

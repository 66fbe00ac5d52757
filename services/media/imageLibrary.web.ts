import { ImageManipulator, SaveFormat, type ImageRef } from 'expo-image-manipulator';

import { fittedSize, LOGO_LONG_SIDE, PICTURE_LONG_SIDE } from './imageFit';
import { keepImage } from './localImageStore.web';
import { pickedImageUri, type PickImageOptions } from './pickedImageUri';

/** WebP keeps a logo's transparency at a fraction of PNG's size; a browser that cannot write it gets PNG. */
async function compactPicture(image: ImageRef): Promise<Blob> {
  let saved;
  try {
    saved = await image.saveAsync({ format: SaveFormat.WEBP, compress: 0.85 });
  } catch {
    saved = await image.saveAsync({ format: SaveFormat.PNG });
  }
  try {
    return await (await fetch(saved.uri)).blob();
  } finally {
    URL.revokeObjectURL(saved.uri);
  }
}

/** The picture at `uri`, no larger than `longSide` on its longer side. */
async function resizedPicture(uri: string, longSide: number): Promise<Blob> {
  const context = ImageManipulator.manipulate(uri);
  const original = await context.renderAsync();
  const target = fittedSize({ width: original.width, height: original.height }, longSide);
  return compactPicture(target ? await context.resize(target).renderAsync() : original);
}

/**
 * Lets the user pick one image file and gives the address of the browser's own copy of it (`local-image:`),
 * resized to what the boards draw; null when the user cancels. A failure rejects. The picker's own `blob:`
 * address lives only as long as the page, so it is never what a record keeps.
 */
export async function pickImageFromLibrary({ square }: PickImageOptions): Promise<string | null> {
  const picked = await pickedImageUri({ square });
  if (!picked) return null;
  // The square picks are the team logos; the others are advertisement and introduction pictures.
  return keepImage(await resizedPicture(picked, square ? LOGO_LONG_SIDE : PICTURE_LONG_SIDE));
}

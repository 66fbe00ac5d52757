import { localImageIdOf, unreferencedImages } from './localImageAddress';
import { forgetImages, keptImage, keptImageIds } from './localImageStore.web';

/**
 * Draws kept images through one object address per picture for the page's life, so every board showing the
 * same logo reuses it instead of reading the store again.
 */
const drawable = new Map<string, Promise<string | null>>();
const settled = new Map<string, string | null>();

/**
 * The address to draw a local image from when it is already known: a string, null when this browser does not
 * have it, undefined while it has not been looked up yet.
 */
export function peekLocalImage(address: string): string | null | undefined {
  const id = localImageIdOf(address);
  return id === null ? null : settled.get(id);
}

/** The address to draw a local image from; null when this browser has no such picture (another device's). */
export function resolveLocalImage(address: string): Promise<string | null> {
  const id = localImageIdOf(address);
  if (id === null) return Promise.resolve(null);
  let found = drawable.get(id);
  if (!found) {
    found = keptImage(id).then(
      (picture) => (picture ? URL.createObjectURL(picture) : null),
      () => null,
    );
    found.then((uri) => {
      settled.set(id, uri);
      // A picture this browser lacks may still arrive (picked in another tab); ask again next time.
      if (uri === null) drawable.delete(id);
    });
    drawable.set(id, found);
  }
  return found;
}

/** Removes every kept picture that none of the values (the stored records) names any longer. */
export async function releaseUnreferencedImages(values: readonly unknown[]): Promise<void> {
  const unused = unreferencedImages(await keptImageIds(), values);
  if (unused.length === 0) return;
  await forgetImages(unused);
  for (const id of unused) {
    const uri = settled.get(id);
    if (uri) URL.revokeObjectURL(uri);
    settled.delete(id);
    drawable.delete(id);
  }
}

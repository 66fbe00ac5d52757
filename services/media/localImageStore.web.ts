import { createStore, delMany, get, keys, set } from 'idb-keyval';

import { localImageAddress } from './localImageAddress';

/**
 * The browser's own store of picked images. A picker's `blob:` address dies with the page, and the backend
 * takes addresses, never pictures, so the picture itself is kept here and the record names it by its key.
 */
const images = createStore('palvex-images', 'images');

/** A key no other image of this browser has; without a secure context `randomUUID` is missing. */
function newImageId(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(16));
  return Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join('');
}

/** Keeps the picture and gives the address a record holds for it. */
export async function keepImage(picture: Blob): Promise<string> {
  const id = newImageId();
  await set(id, picture, images);
  return localImageAddress(id);
}

/** The kept picture of that key; undefined when this browser has none. */
export async function keptImage(id: string): Promise<Blob | undefined> {
  const picture: unknown = await get(id, images);
  return picture instanceof Blob ? picture : undefined;
}

export async function keptImageIds(): Promise<string[]> {
  return (await keys(images)).map(String);
}

export function forgetImages(ids: readonly string[]): Promise<void> {
  return delMany([...ids], images);
}

/**
 * The address a record holds for an image kept in this browser's own storage: `local-image:` and the image's
 * key there. Only the browser that picked the image can draw it; anywhere else it is an address of nothing.
 */
export const LOCAL_IMAGE_PREFIX = 'local-image:';

export function localImageAddress(id: string): string {
  return `${LOCAL_IMAGE_PREFIX}${id}`;
}

/** The key of a local image's address; null for any other address. */
export function localImageIdOf(address: string): string | null {
  if (!address.startsWith(LOCAL_IMAGE_PREFIX)) return null;
  const id = address.slice(LOCAL_IMAGE_PREFIX.length);
  return id === '' ? null : id;
}

/** The keys of every local image that the values name anywhere in them (records, lists, nested objects). */
export function localImagesIn(values: readonly unknown[]): Set<string> {
  const found = new Set<string>();
  const visit = (value: unknown): void => {
    if (typeof value === 'string') {
      const id = localImageIdOf(value);
      if (id !== null) found.add(id);
    } else if (Array.isArray(value)) {
      value.forEach(visit);
    } else if (typeof value === 'object' && value !== null) {
      Object.values(value).forEach(visit);
    }
  };
  values.forEach(visit);
  return found;
}

/** Of the kept images, those that none of the values names. */
export function unreferencedImages(keptIds: readonly string[], values: readonly unknown[]): string[] {
  const named = localImagesIn(values);
  return keptIds.filter((id) => !named.has(id));
}

/** The full-screen viewer's state: the pictures and the one shown, or nothing while closed. */
export type ImagePreview = { images: readonly string[]; index: number } | null;

/** Opens on `start`, held inside the list; an empty list opens nothing. */
export function openPreview(images: readonly string[], start = 0): ImagePreview {
  if (images.length === 0) return null;
  return { images, index: Math.min(Math.max(Math.trunc(start) || 0, 0), images.length - 1) };
}

/** One picture on or back, going round at either end. */
export function stepPreview(preview: ImagePreview, step: 1 | -1): ImagePreview {
  if (!preview) return null;
  const count = preview.images.length;
  return { ...preview, index: (preview.index + step + count) % count };
}

import { useCallback, useState } from 'react';

import { openPreview, stepPreview, type ImagePreview } from './imagePreview';

/** The host page's viewer state with its open, step and close calls. */
export function useImagePreview() {
  const [preview, setPreview] = useState<ImagePreview>(null);
  const open = useCallback((images: readonly string[], start = 0) => {
    const opened = openPreview(images, start);
    if (opened) setPreview(opened);
  }, []);
  const step = useCallback((by: 1 | -1) => setPreview((current) => stepPreview(current, by)), []);
  const close = useCallback(() => setPreview(null), []);
  return { preview, open, step, close };
}

/**
 * Images kept in a browser's own storage, as the phone sees them. The phone keeps its own copies as files and
 * records hold their file addresses; a `local-image:` address came from a browser and names nothing here.
 */

/** The address to draw a local image from: the phone has none. */
export function peekLocalImage(_address: string): string | null | undefined {
  return null;
}

export async function resolveLocalImage(_address: string): Promise<string | null> {
  return null;
}

/** The phone's copies are files of the app; nothing of the browser's store to tidy. */
export async function releaseUnreferencedImages(_values: readonly unknown[]): Promise<void> {}

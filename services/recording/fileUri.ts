/** The address a bare file path is opened and saved by; anything that already names a scheme stays as it is. */
export function toFileUri(path: string): string {
  return path.includes('://') ? path : `file://${path}`;
}

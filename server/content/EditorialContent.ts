/** One piece of editorial content as the content call returns it under `detail`. */
export type EditorialContent = { code: string; name: string; description: string; content: unknown };

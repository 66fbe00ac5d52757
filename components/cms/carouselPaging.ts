/**
 * The page arithmetic of the looping carousel. With more than one picture the pager holds a copy of the last
 * picture before the first and a copy of the first after the last; coming to rest on a copy jumps, without
 * animation, to the picture it copies, so the carousel goes round without end.
 */
export function loops(count: number): boolean {
  return count > 1;
}

export function carouselPages<T>(pictures: readonly T[]): T[] {
  if (!loops(pictures.length)) return [...pictures];
  return [pictures[pictures.length - 1], ...pictures, pictures[0]];
}

export function startPage(count: number): number {
  return loops(count) ? 1 : 0;
}

/** Where a swipe came to rest: the picture shown, and the page to jump to when the pager rests on a copy. */
export function settlePage(offset: number, width: number, count: number): { current: number; jumpTo?: number } {
  const page = Math.round(offset / width);
  if (!loops(count)) return { current: Math.min(Math.max(page, 0), Math.max(count - 1, 0)) };
  if (page <= 0) return { current: count - 1, jumpTo: count };
  if (page >= count + 1) return { current: 0, jumpTo: 1 };
  return { current: page - 1 };
}

/** The picture index of a tapped page. */
export function pictureOfPage(page: number, count: number): number {
  if (!loops(count)) return page;
  return (((page - 1) % count) + count) % count;
}

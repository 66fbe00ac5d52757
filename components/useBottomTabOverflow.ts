/**
 * How much of the screen's bottom the tab bar covers. The tab bar keeps its standard background and takes its
 * own space, so nothing overlaps and scroll views need keep no room free.
 */
export function useBottomTabOverflow(): number {
  return 0;
}

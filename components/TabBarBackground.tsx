/** The tab bar keeps its standard background, so nothing overlaps the content below the last row. */
export default undefined;

export function useBottomTabOverflow(): number {
  return 0;
}

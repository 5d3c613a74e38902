const ROW_HEIGHT = 48;
const ROW_GAP = 6;
const MAX_ROWS_SHOWN = 6;
const EDGES = 18;

/**
 * The open height of a select's list: six rows at most are shown, but every option adds its gap,
 * and iOS drops the edge padding once the list scrolls. The web counts as Android.
 */
export function selectOpenHeight(optionCount: number, os: string): number {
  const edges = optionCount <= MAX_ROWS_SHOWN || os !== 'ios' ? EDGES : 0;
  return ROW_HEIGHT * Math.min(optionCount, MAX_ROWS_SHOWN) + ROW_GAP * optionCount + edges;
}

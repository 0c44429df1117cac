/** The kinds of hive cell; each value is the text of its own name. */
export const HiveCellTypes = {
  CELL_POSITION_MIDDLE: 'CELL_POSITION_MIDDLE',
  CELL_POSITION_LEFT: 'CELL_POSITION_LEFT',
  CELL_POSITION_RIGHT: 'CELL_POSITION_RIGHT',
} as const;
export type HiveCellType = (typeof HiveCellTypes)[keyof typeof HiveCellTypes];

/** Items run middle, left, right in each row of three. */
export function hiveCellTypeOf(index: number): HiveCellType {
  const column = ((index % 3) + 3) % 3;
  return column === 0
    ? HiveCellTypes.CELL_POSITION_MIDDLE
    : column === 1
    ? HiveCellTypes.CELL_POSITION_LEFT
    : HiveCellTypes.CELL_POSITION_RIGHT;
}

export { UserGrid, useGridTaps, GRID_FOOTER_HEIGHT } from './UserGrid';
export type { UserGridProps, UserGridHandle, GridItem, GridSource } from './UserGrid';
export { UserGridCell } from './UserGridCell';
export type { UserGridCellProps, GridButtonType } from './UserGridCell';
export { HiveCellTypes, hiveCellTypeOf } from './HiveCellTypes';
export type { HiveCellType } from './HiveCellTypes';
export {
  HiveLayoutProvider,
  HiveLayoutManager,
  LayoutUnavailableException,
  hiveOffset,
  hiveCellWidth,
  HIVE_CELL_HEIGHT,
} from './HiveLayout';

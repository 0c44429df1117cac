import {
  LayoutManager,
  LayoutProvider,
  type Dimension,
  type Layout,
  type Point,
} from 'recyclerlistview';
import { HiveCellTypes, type HiveCellType } from './HiveCellTypes';

export const HIVE_CELL_HEIGHT = 150;
/** Half a row: how far the middle and the side columns stand apart. */
export const HIVE_HALF_ROW = HIVE_CELL_HEIGHT / 2;

/** The cell width: a third of the screen on iOS; on Android the three columns are 3 points narrower. */
export function hiveCellWidth(screenWidth: number, platform: string): number {
  return platform === 'android' ? (screenWidth - 3) / 3 : screenWidth / 3;
}

export interface HiveLayout extends Layout {
  isOverridden?: boolean;
}

export class LayoutUnavailableException extends Error {
  constructor(index: number) {
    super(`No layout available for index: ${index}`);
    this.name = 'LayoutUnavailableException';
  }
}

/** Where the cell at `index` of kind `type` stands. */
export function hiveOffset(
  index: number,
  type: string | number,
  width: number,
  useBoostFeature: boolean,
): Point {
  const base = Math.floor(index / 3) * HIVE_CELL_HEIGHT;
  if (type === HiveCellTypes.CELL_POSITION_MIDDLE) {
    return { x: width, y: useBoostFeature ? base : base + HIVE_HALF_ROW };
  }
  const x = type === HiveCellTypes.CELL_POSITION_LEFT ? 0 : 2 * width;
  return { x, y: useBoostFeature ? base + HIVE_HALF_ROW : base };
}

/**
 * The kind and size of each hive cell. It makes the layout managers of its list and remembers the
 * last one.
 */
export class HiveLayoutProvider extends LayoutProvider {
  private readonly scratch: Dimension = { width: 0, height: 0 };
  private lastManager: HiveLayoutManager | undefined;

  constructor(
    getLayoutTypeForIndex: (index: number) => HiveCellType,
    setLayoutForType: (type: string | number, size: Dimension, index: number) => void,
    readonly useBoostFeature: boolean,
  ) {
    super(getLayoutTypeForIndex, setLayoutForType);
  }

  override newLayoutManager(
    renderWindowSize: Dimension,
    isHorizontal?: boolean,
    cachedLayouts?: Layout[],
  ): LayoutManager {
    this.lastManager = new HiveLayoutManager(
      this,
      renderWindowSize,
      isHorizontal,
      cachedLayouts,
      this.useBoostFeature,
    );
    return this.lastManager;
  }

  override getLayoutManager(): LayoutManager | undefined {
    return this.lastManager;
  }

  override checkDimensionDiscrepancy(
    size: Dimension,
    type: string | number,
    index: number,
  ): boolean {
    const manager = this.lastManager;
    if (!manager) {
      // Nothing is laid out yet, so nothing can differ from it.
      return false;
    }
    this.setComputedLayout(type, this.scratch, index);
    manager.setMaxBounds(this.scratch);
    return size.height !== this.scratch.height || size.width !== this.scratch.width;
  }
}

/** Positions of the hive cells and the size of the whole content, by arithmetic from the index. */
export class HiveLayoutManager extends LayoutManager {
  private contentHeight = 0;
  private contentWidth = 0;
  private readonly layouts: HiveLayout[];

  constructor(
    private readonly provider: LayoutProvider,
    private readonly window: Dimension,
    private readonly isHorizontal = false,
    cachedLayouts: Layout[] | undefined = undefined,
    private readonly useBoostFeature = false,
  ) {
    super();
    this.layouts = (cachedLayouts as HiveLayout[] | undefined) ?? [];
  }

  getContentDimension(): Dimension {
    return { height: this.contentHeight, width: this.contentWidth };
  }

  getLayouts(): Layout[] {
    return this.layouts;
  }

  override getOffsetForIndex(index: number): Point {
    const layout = this.layouts[index];
    if (!layout) {
      throw new LayoutUnavailableException(index);
    }
    return { x: layout.x, y: layout.y };
  }

  overrideLayout(index: number, size: Dimension): boolean {
    const layout = this.layouts[index];
    if (layout) {
      layout.isOverridden = true;
      layout.width = size.width;
      layout.height = size.height;
    }
    return true;
  }

  setMaxBounds(size: Dimension): void {
    size.width = Math.min(this.window.width, size.width);
  }

  relayoutFromIndex(startIndex: number, itemCount: number): void {
    const start = this.startOf(startIndex);
    for (let index = start; index < itemCount; index += 1) {
      const type = this.provider.getLayoutTypeForIndex(index);
      const old = this.layouts[index];
      const size: Dimension =
        old && old.isOverridden && old.type === type
          ? { width: old.width, height: old.height }
          : { width: 0, height: 0 };
      if (!(old && old.isOverridden && old.type === type)) {
        this.provider.setComputedLayout(type, size, index);
      }
      this.setMaxBounds(size);
      const { x, y } = hiveOffset(index, type, size.width, this.useBoostFeature);
      if (old) {
        old.x = x;
        old.y = y;
        old.width = size.width;
        old.height = size.height;
        old.type = type;
      } else {
        this.layouts.push({ x, y, width: size.width, height: size.height, type });
      }
    }
    this.layouts.length = Math.min(this.layouts.length, Math.max(0, itemCount));
    this.contentWidth = this.window.width;
    // The bottom of the lowest cell, so the last row can always be scrolled into view.
    this.contentHeight = this.layouts.reduce(
      (lowest, layout) => Math.max(lowest, layout.y + layout.height),
      0,
    );
  }

  /** A relayout starts at 0 or at the nearest earlier left-column cell. */
  private startOf(startIndex: number): number {
    if (startIndex <= 0) {
      return 0;
    }
    for (let index = Math.min(startIndex, this.layouts.length - 1); index >= 0; index -= 1) {
      if (this.layouts[index]?.x === 0) {
        return index;
      }
    }
    return 0;
  }
}

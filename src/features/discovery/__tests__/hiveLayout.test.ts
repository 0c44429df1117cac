/*
 * Checks the honeycomb layout of the user grid as plain geometry, without rendering anything. A
 * provider with one fixed cell size makes a manager for a window three cells wide; a relayout then
 * fills the manager's records, and the tests read offsets, cell types and total size back from
 * them. The later tests cover overridden sizes, the size comparison on the provider, the width cap
 * and the cell width per platform.
 */
import {
  HiveCellTypes,
  HiveLayoutManager,
  HiveLayoutProvider,
  hiveCellTypeOf,
  hiveCellWidth,
  LayoutUnavailableException,
} from '#/features/common/UserGrid';

const W = 120;
/**
 * The size callback fills in the object it is handed instead of returning one. It ignores the cell
 * type, so all cells are 120 by 150 and the expected offsets are multiples of 120 across and 75
 * down.
 */
const provider = (useBoostFeature: boolean) =>
  new HiveLayoutProvider(
    hiveCellTypeOf,
    (_type, size) => {
      size.width = W;
      size.height = 150;
    },
    useBoostFeature,
  );
const window = { width: 3 * W, height: 700 };

function laidOut(count: number, useBoostFeature: boolean) {
  const manager = provider(useBoostFeature).createLayoutManager(window) as HiveLayoutManager;
  manager.relayoutFromIndex(0, count);
  return manager;
}

describe('the hive layout', () => {
  // Items repeat as middle, left, right. With the boost cell the middle column starts at 0 and the
  // sides half a cell (75) lower; without it the two swap. Item 3 is a middle cell again, one
  // height below item 0: 0 + 150 = 150, or 75 + 150 = 225.
  it.each([
    [
      'with the boost cell',
      true,
      [
        [W, 0],
        [0, 75],
        [2 * W, 75],
        [W, 150],
      ],
    ],
    [
      'without it',
      false,
      [
        [W, 75],
        [0, 0],
        [2 * W, 0],
        [W, 225],
      ],
    ],
  ])('places items 0..3 %s', (_case, useBoostFeature, offsets) => {
    const manager = laidOut(4, useBoostFeature as boolean);
    expect([0, 1, 2, 3].map(i => manager.getOffsetForIndex(i))).toEqual(
      (offsets as number[][]).map(([x, y]) => ({ x, y })),
    );
    expect(manager.getLayouts().map(layout => layout.type)).toEqual([
      HiveCellTypes.CELL_POSITION_MIDDLE,
      HiveCellTypes.CELL_POSITION_LEFT,
      HiveCellTypes.CELL_POSITION_RIGHT,
      HiveCellTypes.CELL_POSITION_MIDDLE,
    ]);
  });

  // Height is the largest cell top plus 150: item 3 gives 150 + 150 = 300 or 225 + 150 = 375, a
  // side cell 75 + 150 = 225. An empty list keeps the window's width with height 0.
  it.each([
    ['with the boost cell, 4 items', true, 4, 300],
    ['without it, 4 items', false, 4, 375],
    ['with the boost cell, 3 items', true, 3, 225],
    ['without it, 2 items', false, 2, 225],
    ['no items', true, 0, 0],
  ])(
    'the content reaches the bottom of the lowest cell, %s',
    (_case, useBoostFeature, count, height) => {
      const manager = laidOut(count, useBoostFeature);
      expect(manager.getContentDimension()).toEqual({ width: 3 * W, height });
      // A relayout of the same items keeps the same size (the last row stays in reach).
      manager.relayoutFromIndex(0, count);
      expect(manager.getContentDimension()).toEqual({ width: 3 * W, height });
    },
  );

  it('a shorter list drops the records past its end; a relayout from a later index starts at a left cell', () => {
    const manager = laidOut(7, true);
    // Start and count are both 5, so no cell is placed, yet records 5 and 6 must go. Index 4 is
    // the second left cell, at 75 + 150 = 225, which makes the height 375.
    manager.relayoutFromIndex(5, 5);
    expect(manager.getLayouts()).toHaveLength(5);
    expect(manager.getOffsetForIndex(4)).toEqual({ x: 0, y: 225 });
    expect(manager.getContentDimension().height).toBe(375);
  });

  it('an index without a record raises LayoutUnavailableException with the index', () => {
    const manager = laidOut(7, false);
    expect(() => manager.getOffsetForIndex(7)).toThrow(new LayoutUnavailableException(7));
    expect(() => manager.getOffsetForIndex(7)).toThrow('No layout available for index: 7');
    // toThrow with an error object compares the message, so the name needs its own check.
    try {
      manager.getOffsetForIndex(7);
    } catch (error) {
      expect((error as Error).name).toBe('LayoutUnavailableException');
    }
  });

  it('an overridden size of the same kind survives a relayout; an unknown index is ignored', () => {
    const manager = laidOut(3, true);
    expect(manager.overrideLayout(1, { width: 90, height: 140 })).toBe(true);
    // An unknown index still answers true; the length check below proves that no record was added
    // for it.
    expect(manager.overrideLayout(9, { width: 90, height: 140 })).toBe(true);
    manager.relayoutFromIndex(0, 3);
    expect(manager.getLayouts()[1]).toMatchObject({ width: 90, height: 140, isOverridden: true });
    expect(manager.getLayouts()).toHaveLength(3);
  });

  it('checks a cell’s size against the computed one, and before any layout manager finds no difference', () => {
    const fresh = provider(true);
    // With no manager there is no computed size to compare with, so even 1 by 1 passes. Afterwards
    // a single unit of height, 149 against 150, counts as a difference.
    expect(
      fresh.checkDimensionDiscrepancy({ width: 1, height: 1 }, HiveCellTypes.CELL_POSITION_LEFT, 0),
    ).toBe(false);
    fresh.createLayoutManager(window);
    expect(
      fresh.checkDimensionDiscrepancy(
        { width: W, height: 150 },
        HiveCellTypes.CELL_POSITION_LEFT,
        0,
      ),
    ).toBe(false);
    expect(
      fresh.checkDimensionDiscrepancy(
        { width: W, height: 149 },
        HiveCellTypes.CELL_POSITION_LEFT,
        0,
      ),
    ).toBe(true);
  });

  it('caps a cell at the window width', () => {
    const narrow = provider(true).createLayoutManager({
      width: 100,
      height: 500,
    }) as HiveLayoutManager;
    const size = { width: 300, height: 150 };
    narrow.setMaxBounds(size);
    expect(size.width).toBe(100);
  });

  // 390 / 3 is exactly 130, while 393 / 3 would be 131, so the Android row pins a width below a
  // plain third.
  it.each([
    ['ios', 390, 130],
    ['android', 393, 130],
  ])('a cell on %s with a %p wide screen is %p wide', (platform, screen, width) => {
    expect(hiveCellWidth(screen, platform)).toBe(width);
  });
});

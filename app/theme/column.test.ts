import { COLUMN_WIDTH, columnFor, WIDE_FROM } from './column';

describe('the column a window holds', () => {
  it.each([
    // Phones, in either orientation below the limit: the whole width, no inset.
    [320, 320, 0],
    [390, 390, 0],
    [WIDE_FROM - 1, WIDE_FROM - 1, 0],
    // From the limit on: a centred column of a fixed width.
    [WIDE_FROM, COLUMN_WIDTH, (WIDE_FROM - COLUMN_WIDTH) / 2],
    [601, COLUMN_WIDTH, 20.5],
    [1280, COLUMN_WIDTH, 360],
  ])('%s px wide: a column of %s px with %s px on each side', (windowWidth, width, inset) => {
    expect(columnFor(windowWidth)).toEqual({ width, inset });
    // The column and its two sides fill the window exactly.
    expect(width + 2 * inset).toBe(windowWidth);
  });

  it('takes a window that reports no width as a narrow one', () => {
    expect(columnFor(Number.NaN)).toEqual({ width: 0, inset: 0 });
    expect(columnFor(0)).toEqual({ width: 0, inset: 0 });
  });
});

import { LABEL_WIDTH, labelTextWidth, placeLabels } from './scaleLabels';

// A 48-hour slider with a label every six hours, on a 320 px phone's track and on a wide one.
const DAY = 24 * 60;
const ticks = (labels: string[], from = 0) => labels.map((label, i) => ({ at: from + i * 360, label }));
const english = ['12 PM', '6 PM', '12 AM', '6 AM', '12 PM', '6 PM', '12 AM', '6 AM', '12 PM'];
const japanese = ['午後12', '午後6', '午前12', '午前6', '午後12', '午後6', '午前12', '午前6', '午後12'];

/** The texts' extents as drawn, in order. */
const extents = (placed: ReturnType<typeof placeLabels>) =>
  placed.map((p) => {
    const w = Math.min(LABEL_WIDTH, labelTextWidth(p.text));
    return [p.left + (LABEL_WIDTH - w) / 2, p.left + (LABEL_WIDTH + w) / 2];
  });

test.each([
  ['English', english, 288],
  ['Japanese', japanese, 288],
  ['Japanese, from a tick just past the start', japanese.slice(0, 8), 288, 20],
])('%s on a narrow track: no two labels meet, and every one stays within the slider', (_n, labels, width, from = 0) => {
  const placed = placeLabels(ticks(labels, from), width, 2 * DAY);
  expect(placed.length).toBeGreaterThan(2);
  const spans = extents(placed);
  for (let i = 1; i < spans.length; i++) expect(spans[i][0]).toBeGreaterThanOrEqual(spans[i - 1][1]);
  for (const p of placed) {
    expect(p.left).toBeGreaterThanOrEqual(-11);
    expect(p.left + LABEL_WIDTH).toBeLessThanOrEqual(width + 11);
  }
});

test('on a wide track every label is drawn, centred on its tick', () => {
  const placed = placeLabels(ticks(japanese), 560, 2 * DAY);
  expect(placed.map((p) => p.text)).toEqual(japanese);
  expect(placed[4].left).toBe(280 - LABEL_WIDTH / 2);
});

test('wide glyphs count wider than letters', () => {
  expect(labelTextWidth('午後12')).toBeGreaterThan(labelTextWidth('12 PM'));
});

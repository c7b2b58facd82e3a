// The contrast ratio of WCAG 2: relative luminance of the two colours, (lighter + 0.05) /
// (darker + 0.05). A colour with an alpha is first laid over the colour behind it, as the
// screen paints it.

type Rgba = [number, number, number, number];

/** "#rgb", "#rrggbb", "rgb(r, g, b)" or "rgba(r, g, b, a)"; anything else throws. */
export function parseColor(text: string): Rgba {
  const t = text.trim();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(t);
  if (hex) {
    const h = hex[1].length === 3 ? [...hex[1]].map((c) => c + c).join('') : hex[1];
    return [parseInt(h.slice(0, 2), 16), parseInt(h.slice(2, 4), 16), parseInt(h.slice(4, 6), 16), 1];
  }
  const fn = /^rgba?\(\s*([\d.]+)\s*,\s*([\d.]+)\s*,\s*([\d.]+)\s*(?:,\s*([\d.]+)\s*)?\)$/i.exec(t);
  if (fn) return [Number(fn[1]), Number(fn[2]), Number(fn[3]), fn[4] === undefined ? 1 : Number(fn[4])];
  throw new Error(`not a colour: ${text}`);
}

/** A see-through `layer` painted over an opaque `surface`, as one opaque colour. */
export function paint(layer: string, surface: string): string {
  const [r, g, b] = over(parseColor(layer), parseColor(surface)).map(Math.round);
  return `rgb(${r}, ${g}, ${b})`;
}

/** `front` painted over an opaque `back`. */
function over(front: Rgba, back: Rgba): Rgba {
  const a = front[3];
  return [0, 1, 2].map((i) => front[i] * a + back[i] * (1 - a)).concat(1) as Rgba;
}

function luminance([r, g, b]: Rgba): number {
  const lin = (v: number) => {
    const c = v / 255;
    return c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * lin(r) + 0.7152 * lin(g) + 0.0722 * lin(b);
}

/**
 * The contrast ratio of a text colour against the colour behind it (1 to 21). The
 * background must be opaque: a see-through background says nothing without what lies under it.
 */
export function contrastRatio(text: string, background: string): number {
  const back = parseColor(background);
  if (back[3] !== 1) throw new Error(`background must be opaque: ${background}`);
  const a = luminance(over(parseColor(text), back));
  const b = luminance(back);
  return (Math.max(a, b) + 0.05) / (Math.min(a, b) + 0.05);
}

// Where the slider's hour labels stand: centred on their ticks, moved in at the slider's ends,
// and left out where a label would run into the one before it (a narrow phone, a language
// whose labels are long). The labels' widths are estimated from their characters.

/** The room each label is drawn in, and the slider's room beyond each end of its track. */
export const LABEL_WIDTH = 40;
export const END_ROOM = 11;
/** The least room between two labels' texts. */
const GAP = 4;

/** About how wide a label's text is at the scale's type size (10): wide glyphs count double. */
export function labelTextWidth(text: string): number {
  let width = 0;
  for (const ch of text) width += /[\u3000-\u9fff\uff00-\uffef]/.test(ch) ? 10 : /[\s.]/.test(ch) ? 3 : 6;
  return width;
}

export interface PlacedLabel {
  /** The tick's place, in minutes from the slider's start. */
  at: number;
  text: string;
  /** The left edge of the label's room. */
  left: number;
}

/** The labels that can be drawn on a track `width` wide showing `length` minutes, each with its place. */
export function placeLabels(
  labels: readonly { at: number; label?: string }[],
  width: number,
  length: number,
): PlacedLabel[] {
  const out: PlacedLabel[] = [];
  let lastRight = -Infinity;
  for (const { at, label } of labels) {
    if (!label) continue;
    const x = (Math.max(0, Math.min(length, at)) / length) * width;
    const left = Math.max(-END_ROOM, Math.min(width + END_ROOM - LABEL_WIDTH, x - LABEL_WIDTH / 2));
    const textWidth = Math.min(LABEL_WIDTH, labelTextWidth(label));
    const textLeft = left + (LABEL_WIDTH - textWidth) / 2;
    if (textLeft < lastRight + GAP) continue;
    lastRight = textLeft + textWidth;
    out.push({ at, text: label, left });
  }
  return out;
}

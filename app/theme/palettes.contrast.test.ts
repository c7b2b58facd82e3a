import { contrastRatio, paint, parseColor } from '../../test/contrast';
import { palettes, type ThemePalette } from './palettes';
import { colors } from './tokens';

// Every text colour the app draws, against the background it is drawn on, in both themes:
// WCAG AA asks 4.5:1 of text, 3:1 of large text (24 px, or 18.66 px bold).

type Key = keyof ThemePalette;
/** A palette key; the accent's fill, the same in both themes; or the accent's wash over a surface. */
type Colour = Key | 'accent fill' | { tintOver: Key };

const AA = 4.5;
const AA_LARGE = 3;

const pairs: { where: string; text: Key; on: Colour; min?: number }[] = [
  { where: 'titles, times and row names', text: 'textColorPrimary', on: 'backgroundColorPrimary' },
  { where: "rows' second lines, slider labels", text: 'textColorSecondary', on: 'backgroundColorPrimary' },
  { where: 'header titles, planned times, "Planned"', text: 'accentText', on: 'backgroundColorPrimary' },
  { where: 'the open city row: its texts', text: 'textColorPrimary', on: 'cityListBackgroundColor' },
  { where: 'the open city row: its second line', text: 'textColorSecondary', on: 'cityListBackgroundColor' },
  { where: 'the open city row: "Save Clock"', text: 'accentText', on: 'cityListBackgroundColor' },
  { where: 'a dialog: "Give a name", "Save Clock"', text: 'accentText', on: 'modalBackgroundColor' },
  // The name dialog's "Save Clock" sits on a wash of the accent, over the dialog's surface.
  { where: 'the name dialog\'s "Save Clock" button', text: 'accentText', on: { tintOver: 'backgroundColorPrimary' } },
  { where: 'the name dialog\'s "Save Clock" button', text: 'accentText', on: { tintOver: 'modalBackgroundColor' } },
  { where: 'the options sheet: field names', text: 'textColorPrimary', on: 'modalBackgroundColor' },
  { where: 'the options sheet: examples', text: 'textColorThird', on: 'modalBackgroundColor' },
  { where: 'typed text of a field', text: 'textColorPrimary', on: 'searchboxBackgroundColor' },
  {
    where: 'a field\'s placeholder ("Name", the search hint)',
    text: 'searchboxTextColor',
    on: 'searchboxBackgroundColor',
  },
  { where: 'the customise chips', text: 'textColorSecondary', on: 'labelBackgroundColor' },
  { where: 'theme captions in Settings', text: 'itemLabelColor', on: 'backgroundColorPrimary' },
  { where: 'the help link', text: 'linkTextColor', on: 'backgroundColorPrimary' },
  { where: 'notices: their text on the inverted bar', text: 'backgroundColorPrimary', on: 'textColorPrimary' },
  { where: 'the splash screen', text: 'textColorSecondary', on: 'splashBackgroundColor' },
  { where: '"Update Now" on the accent fill', text: 'onAccent', on: 'accent fill' },
  { where: "the name dialog: a field's error message", text: 'errorText', on: 'modalBackgroundColor' },
  { where: "the name dialog: a field's error border", text: 'errorText', on: 'modalBackgroundColor', min: AA_LARGE },
  { where: 'flip-clock digits (large)', text: 'textColorPrimary', on: 'flipCardBackground', min: AA_LARGE },
  // A swiped row's Edit: the pencil in the page's colour on its circle of the icon colour, and
  // the circle itself on the page (graphics ask 3:1).
  { where: "a row's Edit: its pencil on its circle", text: 'backgroundColorPrimary', on: 'iconColor', min: AA_LARGE },
  {
    where: "a row's Edit and the move glyphs on the page",
    text: 'iconColor',
    on: 'backgroundColorPrimary',
    min: AA_LARGE,
  },
  { where: "a row's Delete circle on the page", text: 'danger', on: 'backgroundColorPrimary', min: AA_LARGE },
];

function colourOf(palette: ThemePalette, c: Colour): string {
  if (c === 'accent fill') return colors.themeUpColor;
  if (typeof c === 'object') return paint(colors.accentTint, palette[c.tintOver]);
  return palette[c];
}

describe('contrast ratio', () => {
  it.each([
    ['#000', '#fff', 21],
    ['#fff', '#fff', 1],
    ['#767676', '#ffffff', 4.54],
    // Half-transparent black over white paints 127.5 of 255 in each channel.
    ['rgba(0, 0, 0, 0.5)', '#ffffff', 3.98],
    ['#00B0FF', '#FAFBFC', 2.34],
  ])('%s on %s is %s:1', (text, back, ratio) => {
    expect(contrastRatio(text, back)).toBeCloseTo(ratio, 2);
  });

  it('refuses a background one can see through, and a text that is no colour', () => {
    expect(() => contrastRatio('#000', 'rgba(0, 0, 0, 0.5)')).toThrow(/opaque/);
    expect(() => contrastRatio('blue', '#fff')).toThrow(/not a colour/);
  });
});

describe.each(Object.entries(palettes))('the %s palette', (_name, palette) => {
  it.each(pairs)('$where: $text on $on', ({ text, on, min = AA }) => {
    expect(contrastRatio(palette[text], colourOf(palette, on))).toBeGreaterThanOrEqual(min);
  });
});

it.each(Object.entries(palettes))("a row's Delete: its white bin on the %s theme's danger colour", (_name, palette) => {
  expect(contrastRatio('#FFFFFF', palette.danger)).toBeGreaterThanOrEqual(AA);
});

describe('text in the accent colour', () => {
  /** The hue of a colour in degrees, and its lightness from 0 to 1. */
  function hueAndLightness(c: string): [number, number] {
    const [r, g, b] = parseColor(c).map((v) => v / 255);
    const max = Math.max(r, g, b);
    const min = Math.min(r, g, b);
    const d = max - min;
    const hue = d === 0 ? 0 : max === r ? ((g - b) / d) % 6 : max === g ? (b - r) / d + 2 : (r - g) / d + 4;
    return [(hue * 60 + 360) % 360, (max + min) / 2];
  }

  it('is a darker shade of the accent on the light theme', () => {
    const [accentHue, accentLight] = hueAndLightness(colors.themeUpColor);
    const [hue, light] = hueAndLightness(palettes.light.accentText);
    expect(Math.abs(hue - accentHue)).toBeLessThan(3);
    expect(light).toBeLessThan(accentLight);
  });
});

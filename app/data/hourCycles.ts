// How the most common browser languages write an hour, as the engines' CLDR data has it: a
// start can tell the clock's hour cycle without building a date formatter, the first of which
// costs a page about 10 ms (the engine loads its date patterns). Any other language asks the
// engine; the test beside this file holds each entry to the engine's own answer.

/** Languages whose clock counts 12 hours, with AM and PM. */
const TWELVE =
  'en en-US en-CA en-AU en-IN en-NZ en-SG en-PH es-MX es-US es-AR es-CO es-CL es-419 zh-TW zh-HK zh-Hant zh-Hant-TW ar ar-SA ar-EG ar-AE ko ko-KR hi hi-IN';

/** Languages whose clock counts 24 hours. */
const TWENTY_FOUR =
  'en-GB en-IE en-ZA de de-DE de-AT de-CH es es-ES fr fr-FR fr-CA fr-BE fr-CH it it-IT it-CH ja ja-JP pt pt-BR pt-PT zh zh-CN zh-Hans zh-Hans-CN nl nl-NL nl-BE ru ru-RU tr tr-TR pl pl-PL sv sv-SE';

const known = new Map<string, boolean>([
  ...TWELVE.split(' ').map((tag) => [tag, false] as const),
  ...TWENTY_FOUR.split(' ').map((tag) => [tag, true] as const),
]);

/** Whether the language `tag` counts 24 hours, when it is one of the common ones; else undefined. */
export function knownUses24Hours(tag: string | undefined): boolean | undefined {
  return tag === undefined ? undefined : known.get(tag);
}

/** Every language the table knows (for its test). */
export const knownHourCycleTags = (): string[] => [...known.keys()];

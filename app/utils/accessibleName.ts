/**
 * The accessible name of a control that shows several texts: the texts in the order
 * given, joined by a comma and a blank, with the empty ones left out. A control named
 * this way can be found, and spoken to, by any of the words it shows.
 */
export function nameFromTexts(texts: readonly (string | null | undefined)[]): string {
  return texts.filter((text): text is string => typeof text === 'string' && text !== '').join(', ');
}

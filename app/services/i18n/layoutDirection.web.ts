// On the web the page's language and direction follow the language in force: the browser
// mirrors the layout at once (its rows run from the right), and reads the page in that language.

const root = () => (typeof document === 'undefined' ? undefined : document.documentElement);

/** Sets the page's `lang` and `dir` for `language` (right to left when `rtl`). */
export function showLanguageDirection(rtl: boolean, language: string): void {
  const page = root();
  if (!page) return;
  page.lang = language;
  page.dir = rtl ? 'rtl' : 'ltr';
}

/** Whether the page runs right to left now. */
export const isLayoutRightToLeft = (): boolean => root()?.dir === 'rtl';

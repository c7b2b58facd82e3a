type Texts = (key: string, options?: Record<string, string>) => string;

/** What the page says when nothing matches `text` (in English unless given the language's messages). */
export const noMatchText = (text: string, t?: Texts) =>
  t
    ? t('search.noMatch', { text })
    : `No places match "${text}". Try a city, a country, an abbreviation such as PST, or a zone such as Asia/Tokyo.`;

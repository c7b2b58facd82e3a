import en from './en.json';

/** A message by its dotted key ("settings.title"), its {{placeholders}} filled. */
export type Translate = (key: string, options?: Record<string, string>) => string;

/** A message of the English catalogue, its {{placeholders}} filled; the key itself when there is none. */
export const englishText: Translate = (key, options = {}) => {
  let node: unknown = en;
  for (const part of key.split('.')) node = (node as Record<string, unknown> | undefined)?.[part];
  if (typeof node !== 'string') return key;
  return node.replace(/\{\{\s*(\w+)\s*\}\}/g, (whole, name: string) => options[name] ?? whole);
};

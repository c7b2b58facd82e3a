import type { Language } from '../../data/languages';

// The web's and Node's Intl has every part the app uses; the phones' engine is polyfilled
// (intlSupport.native.ts).

/** Makes sure Intl can write plurals and country names in `language`. */
export async function ensureIntl(_language: Language): Promise<void> {}

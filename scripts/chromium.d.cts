/**
 * Types the browser path and launch arguments that screenshots.mjs passes to Playwright.
 */
export declare function findChromium(): string;
export declare const chromiumArgs: string[];

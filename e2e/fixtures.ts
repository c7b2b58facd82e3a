import { test as base } from '@playwright/test';

export { expect } from '@playwright/test';

// Every test build asks the local content service on one port. Tests run side by side,
// so a page only reaches it when its test opts in with test.use({ contentService: true });
// for every other page the lookup fails at once, as with no service at all.
export const test = base.extend<{ contentService: boolean }>({
  contentService: [false, { option: true }],
  page: async ({ page, contentService }, provide) => {
    if (!contentService) await page.route('**/environments/master/entries*', (route) => route.abort());
    await provide(page);
  },
});

import { readCatalogue } from './catalogue';

// The app's bundles carry the catalogue as its JSON text (see metro.config.js).
const small = {
  ci: [{ id: 1, n: 'Oslo', s: -1, c: 0, tz: 0, lo: 10.7, la: 59.9 }],
  co: [{ id: 0, n: 'Norway', i: 'no' }],
};
jest.mock('./cityCatalogue.json', () => ({ catalogueText: JSON.stringify(small) }));

describe('readCatalogue', () => {
  it('parses the catalogue when it comes as its JSON text', async () => {
    await expect(readCatalogue()).resolves.toEqual(small);
  });
});

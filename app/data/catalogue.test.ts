import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';

// The linter reads './catalogue' as the web build would, so it takes the two for one file.
// eslint-disable-next-line import/no-duplicates
import { readCatalogue } from './catalogue';
// eslint-disable-next-line import/no-duplicates
import { readCatalogue as readCatalogueOnWeb, readCatalogueSoon as readCatalogueSoonOnWeb } from './catalogue.web';

// The app's bundles carry the catalogue as its JSON text, or on the web as the address of
// its JSON file (see metro.config.js).
const small = {
  ci: [{ id: 1, n: 'Oslo', s: -1, c: 0, tz: 0, lo: 10.7, la: 59.9 }],
  co: [{ id: 0, n: 'Norway', i: 'no' }],
};
jest.mock('./cityCatalogue.json', () => ({}));
// What the catalogue's module holds, set by each test.
const mockCarried: Record<string, unknown> = jest.requireMock('./cityCatalogue.json');

describe('readCatalogue', () => {
  let server: Server;
  let origin = '';
  let requests = 0;
  beforeAll(async () => {
    server = createServer((req, res) => {
      requests++;
      if (req.url === '/data/cityCatalogue-1.json') {
        res.writeHead(200, { 'content-type': 'application/json' });
        res.end(JSON.stringify(small));
      } else {
        res.writeHead(404);
        res.end('not here');
      }
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(() => new Promise<void>((resolve) => server.close(() => resolve())));
  beforeEach(() => {
    mockCarried.catalogueText = undefined;
    mockCarried.catalogueUrl = undefined;
    requests = 0;
  });

  it('parses the catalogue when it comes as its JSON text', async () => {
    mockCarried.catalogueText = JSON.stringify(small);
    await expect(readCatalogue()).resolves.toEqual(small);
  });

  it('fetches and parses the catalogue when it comes as the address of its file', async () => {
    mockCarried.catalogueUrl = `${origin}/data/cityCatalogue-1.json`;
    await expect(readCatalogue()).resolves.toEqual(small);
  });

  it('on the web the module is part of the script, and its address is fetched the same way', async () => {
    mockCarried.catalogueUrl = `${origin}/data/cityCatalogue-1.json`;
    await expect(readCatalogueOnWeb()).resolves.toEqual(small);
  });

  it('a file that is not there is a failed load, not an empty catalogue', async () => {
    mockCarried.catalogueUrl = `${origin}/data/cityCatalogue-old.json`;
    await expect(readCatalogue()).rejects.toThrow('404');
  });

  it('a read started ahead is the one the next read takes; the read after loads afresh', async () => {
    mockCarried.catalogueUrl = `${origin}/data/cityCatalogue-1.json`;
    readCatalogueSoonOnWeb();
    readCatalogueSoonOnWeb();
    await expect(readCatalogueOnWeb()).resolves.toEqual(small);
    expect(requests).toBe(1);
    await expect(readCatalogueOnWeb()).resolves.toEqual(small);
    expect(requests).toBe(2);
  });

  it('a read started ahead that fails reaches the read that takes it, and the next read tries again', async () => {
    mockCarried.catalogueUrl = `${origin}/data/cityCatalogue-old.json`;
    readCatalogueSoonOnWeb();
    await new Promise((resolve) => setTimeout(resolve, 50)); // the failure comes before anyone asks
    await expect(readCatalogueOnWeb()).rejects.toThrow('404');
    mockCarried.catalogueUrl = `${origin}/data/cityCatalogue-1.json`;
    await expect(readCatalogueOnWeb()).resolves.toEqual(small);
  });
});

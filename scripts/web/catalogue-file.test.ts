import { mkdirSync, mkdtempSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { catalogueFile, checkCatalogueReferenced, writeCatalogueFile } from './catalogue-file.cjs';

const source = JSON.stringify({ ci: [['Paris', 'FR']] }, null, 2);
const { url, text } = catalogueFile(source);
const asked = (address: string) => `__d(function(g,r,i,a,m,e,d){m.exports={catalogueUrl:"${address}"}},7,[]);`;

describe('catalogueFile', () => {
  it('gives the compact text at an address named by its content', () => {
    expect(text).toBe('{"ci":[["Paris","FR"]]}');
    expect(url).toMatch(/^\/_expo\/static\/data\/cityCatalogue-[0-9a-f]{20}\.json$/);
    expect(catalogueFile(text).url).toBe(url);
    expect(catalogueFile('{"ci":[]}').url).not.toBe(url);
  });
});

describe('checkCatalogueReferenced', () => {
  it('accepts scripts that ask for the catalogue at its address', () => {
    expect(() =>
      checkCatalogueReferenced(
        [
          { name: 'a.js', text: 'x' },
          { name: 'b.js', text: asked(url) },
        ],
        url,
      ),
    ).not.toThrow();
  });

  it('fails when no script asks for the catalogue (the transform was skipped)', () => {
    const scripts = [{ name: 'a.js', text: '__d(function(g,r,i,a,m,e,d){m.exports={ci:[]}},7,[]);' }];
    expect(() => checkCatalogueReferenced(scripts, url)).toThrow(
      /^catalogue-file: expected a script of the build to hold the catalogue's address .*, found none$/,
    );
  });

  it('fails when the scripts ask for another catalogue', () => {
    const other = catalogueFile('{"ci":[]}').url;
    expect(() => checkCatalogueReferenced([{ name: 'a.js', text: asked(other) }], url)).toThrow(`found ${other}`);
    expect(() =>
      checkCatalogueReferenced(
        [
          { name: 'a.js', text: asked(url) },
          { name: 'b.js', text: asked(other) },
        ],
        url,
      ),
    ).toThrow(/expected no other catalogue address/);
  });

  it('fails when a script carries the catalogue as its text', () => {
    const carried = `__d(function(g,r,i,a,m,e,d){m.exports={catalogueText:"{}"}},7,[]);`;
    expect(() =>
      checkCatalogueReferenced(
        [
          { name: 'a.js', text: asked(url) },
          { name: 'b.js', text: carried },
        ],
        url,
      ),
    ).toThrow(/expected no script to carry the catalogue's text, found b\.js/);
  });
});

describe('writeCatalogueFile', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'catalogue-'));
    mkdirSync(join(dir, '_expo/static/js/web'), { recursive: true });
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('writes the file the scripts ask for', () => {
    writeFileSync(join(dir, '_expo/static/js/web/index-1.js'), asked(url));
    expect(writeCatalogueFile(dir, source)).toBe(url);
    expect(readFileSync(join(dir, url), 'utf8')).toBe(text);
  });

  it('writes nothing into a build whose scripts do not ask for it', () => {
    writeFileSync(join(dir, '_expo/static/js/web/index-1.js'), '__r(0);');
    expect(() => writeCatalogueFile(dir, source)).toThrow(/^catalogue-file: expected /);
    expect(readdirSync(join(dir, '_expo/static'))).toEqual(['js']);
  });
});

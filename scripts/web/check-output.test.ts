import { mkdirSync, mkdtempSync, readFileSync, rmSync, unlinkSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';

import { catalogueFile } from './catalogue-file.cjs';
import { checkOutput } from './check-output.cjs';
import { policyText, withPolicy } from './content-policy.cjs';
import { COMPILE_HINT } from './split-entry.cjs';
import { previousBuildSource } from './previous-build.cjs';
import { guardSource } from './worker-guard.cjs';

const source = '{ "ci": [["Paris", "FR"]] }';
const { url, text } = catalogueFile(source);
const web = '/_expo/static/js/web';
const hash = '0123456789abcdef0123456789abcdef';
const part = (n: number) => `${web}/index-${hash}-${n}.js`;

let dir: string;
const write = (name: string, content: string) => {
  mkdirSync(dirname(join(dir, name)), { recursive: true });
  writeFileSync(join(dir, name), content);
};
const edit = (name: string, change: (content: string) => string) =>
  writeFileSync(join(dir, name), change(readFileSync(join(dir, name), 'utf8')));
const worker = (names: string[]) =>
  `self.skipWaiting,function(e){E().precache(e)}([${names.map((n) => `{url:"${n}",revision:null}`).join(',')}]);`;
const font = '/_expo/static/fonts/rubik-latin-400-normal-0123456789abcdef.woff2';
const kept = () => [
  'index.html',
  `${web.slice(1)}/__common-1.js`,
  part(1).slice(1),
  part(2).slice(1),
  url.slice(1),
  font.slice(1),
];

/** A small build shaped as export-web.sh leaves one. */
function build() {
  write(`${web}/__common-1.js`, '__d(function(){},0,[]);');
  write(part(1), `${COMPILE_HINT}__d(function(g,r,i,a,m,e,d){m.exports={catalogueUrl:"${url}"}},1,[]);`);
  write(part(2), `${COMPILE_HINT}__d(function(){},2,[]);\n__r(0);\n`);
  write(url, text);
  write(font, 'wOF2');
  write(
    'index.html',
    withPolicy(
      `<html><head><meta charset="utf-8" /><style id="app-fonts">@font-face{font-family:'Rubik-Regular';` +
        `src:url(${font}) format('woff2')}</style><style id="expo-reset">#root{flex:1}</style></head>` +
        `<body><script src="${web}/__common-1.js" defer></script>` +
        `<script src="${part(1)}" defer></script><script src="${part(2)}" defer></script></body></html>`,
      policyText(['http://127.0.0.1:8124']),
    ),
  );
  write('sw.js', previousBuildSource() + guardSource() + worker(kept()));
}

beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'output-'));
  build();
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

it('accepts a build as export-web.sh leaves it', () => {
  expect(checkOutput(dir, source)).toBe(
    `${dir}: policy connects to 'self' http://127.0.0.1:8124, 2 entry parts, ${url.split('/').pop()}, 1 font faces, sw.js keeps 6 files`,
  );
});

const policyEdit = (from: string | RegExp, to: string) => () => edit('index.html', (h) => h.replace(from, to));

it.each([
  [
    'no content policy',
    policyEdit(/<meta http-equiv="Content-Security-Policy"[^>]*>/, ''),
    /one Content-Security-Policy <meta> in index\.html, found 0/,
  ],
  [
    'the policy after the styles it covers',
    () =>
      edit('index.html', (h) => {
        const meta = /<meta http-equiv="Content-Security-Policy"[^>]*>/.exec(h)![0];
        return h.replace(meta, '').replace('</head>', `${meta}</head>`);
      }),
    /the policy before every script, style and link/,
  ],
  ['inline scripts allowed', policyEdit("script-src 'self'", "script-src 'self' 'unsafe-inline'"), /script-src 'self'/],
  ['plugins allowed', policyEdit("object-src 'none'", "object-src 'self'"), /object-src 'none', found 'self'/],
  ['no base-uri', policyEdit("; base-uri 'none'", ''), /base-uri 'none', found none/],
  [
    'connections anywhere',
    policyEdit("connect-src 'self'", "connect-src 'self' *"),
    /only https or loopback origins, found \*/,
  ],
  [
    'connections in plain http',
    policyEdit("connect-src 'self'", "connect-src 'self' http://example.test"),
    /found http:\/\/example\.test/,
  ],
  ['an inline script', policyEdit('<body>', '<body><script>alert(1)</script>'), /no inline script in index\.html/],
  [
    'the entry left whole',
    () => {
      write(`${web}/index-${hash}.js`, '__r(0);');
      edit('index.html', (h) =>
        h.replace(`${part(1)}" defer></script><script src="${part(2)}`, `${web}/index-${hash}.js`),
      );
    },
    /in parts/,
  ],
  [
    'a part missing',
    () => unlinkSync(join(dir, part(2))),
    /every script index\.html loads to be in the build, found .*-2\.js/,
  ],
  [
    'the parts out of order',
    () => edit('index.html', (h) => h.replace(part(1), 'first').replace(part(2), part(1)).replace('first', part(2))),
    /numbered from 1 in order/,
  ],
  ['the whole entry beside its parts', () => write(`${web}/index-${hash}.js`, ''), /no whole entry script/],
  [
    'a part without the compile hint',
    () => edit(part(2), (t) => t.slice(COMPILE_HINT.length)),
    /-2\.js to open with the compile hint/,
  ],
  [
    'a last part that does not run the entry',
    () => edit(part(2), (t) => t.replace('__r(0);', '')),
    /end by running the entry/,
  ],
  ['no catalogue file', () => unlinkSync(join(dir, url)), /one catalogue file in _expo\/static\/data, found 0/],
  ['a catalogue file with other data', () => write(url, '{"ci":[]}'), /to be named by its content/],
  [
    'scripts that fetch no catalogue',
    () => edit(part(1), (t) => t.replace(url, '')),
    /catalogue-file: expected a script of the build to hold/,
  ],
  [
    'a worker that leaves a file out',
    () => write('icons/icon.png', ''),
    /offline-worker: expected sw\.js to keep every file.*icons\/icon\.png/,
  ],
  [
    'a worker without its guard',
    () => edit('sw.js', (t) => t.replace(guardSource(), '')),
    /expected sw\.js to open with the copy of the previous build and the guard/,
  ],
  [
    'a worker without the copy of the previous build',
    () => edit('sw.js', (t) => t.replace(previousBuildSource(), '')),
    /expected sw\.js to open with the copy of the previous build and the guard/,
  ],
  ['no worker', () => unlinkSync(join(dir, 'sw.js')), /an offline worker \(sw\.js\) in the build/],
  ['no fonts declared', () => edit('index.html', (h) => h.replace(/@font-face{[^}]*}/, '')), /the fonts declared/],
  ['a declared font missing', () => unlinkSync(join(dir, font)), /the font file .*\.woff2, found none/],
  [
    'a TTF font exported',
    () => write('assets/Rubik.ttf', ''),
    /no TTF font in the web build, found assets\/Rubik\.ttf/,
  ],
])('fails on a build with %s, naming the folder', (_, misShape, expected) => {
  misShape();
  expect(() => checkOutput(dir, source)).toThrow(expected);
  expect(() => checkOutput(dir, source)).toThrow(`check-output: ${dir}: `);
});

it("fails on a catalogue file that is not the app's", () => {
  expect(() => checkOutput(dir, '{"ci":[["Rome","IT"]]}')).toThrow(/to hold app\/data\/cityCatalogue\.json/);
});

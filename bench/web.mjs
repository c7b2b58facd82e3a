// Browser performance of the exported web build, each figure a ratio against a floor
// measured in the same run: a blank Expo web app (bench/floor/) exported the same way
// and served by the same server.
// Usage: npm run bench:web [-- --minutes 10] [-- --port 8301] [-- --no-build] [-- --idle-seconds 30]
//        [-- --only start,frames,search,idle,soak,bytes] [-- --lighthouse]
// The app is served on --port, the floor on the port after it. Needs Chromium (see README).
// --only runs the named parts alone; --lighthouse adds Lighthouse's mobile run of both builds.
import { chromium } from '@playwright/test';
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import chromiumSetup from '../scripts/chromium.cjs';
import { arg, flag, median, watchFor } from './shared.mjs';

const { findChromium, chromiumArgs } = chromiumSetup;

const soakMinutes = Number(arg('minutes', 10));
const port = Number(arg('port', 8301));
const app = { name: 'app', dir: 'dist-bench', project: '.', port };
const floor = { name: 'floor', dir: 'dist-bench-floor', project: 'bench/floor', port: port + 1 };
const urlOf = (site) => `http://127.0.0.1:${site.port}`;
const base = urlOf(app);
const ROUNDS = 7;
const idleSeconds = Number(arg('idle-seconds', 30));
const only = arg('only') ? new Set(arg('only').split(',')) : undefined;
/** Whether the part `name` of the benchmark runs this time. */
const runs = (name) => !only || only.has(name);

const ms = (x) => `${x.toFixed(1)} ms`;
const kib = (x) => `${(x / 1024).toFixed(0)} KiB`;
const goal = (ok) => (ok ? 'met' : 'missed');

for (const site of [app, floor]) {
  if (flag('no-build') && existsSync(join(site.dir, 'index.html'))) continue;
  // The app is built as it ships (scripts/web/export-web.sh: the export, then its catalogue file
  // and its offline worker); the floor is the bare export of a blank app.
  const built =
    site === app
      ? spawnSync('bash', ['scripts/web/export-web.sh', site.dir], { stdio: ['ignore', 'ignore', 'inherit'] })
      : spawnSync(
          'npx',
          ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', join(process.cwd(), site.dir)],
          {
            cwd: site.project,
            stdio: ['ignore', 'ignore', 'inherit'],
            env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
          },
        );
  if (built.status !== 0) process.exit(1);
}

const servers = [app, floor].map((site) =>
  spawn(process.execPath, ['scripts/serve.mjs', '--dir', site.dir, '--port', String(site.port)], {
    stdio: ['ignore', 'pipe', 'inherit'],
  }),
);
await Promise.all(servers.map((s) => new Promise((resolve) => s.stdout.once('data', resolve))));

const browser = await chromium.launch({
  executablePath: findChromium(),
  args: [...chromiumArgs, '--enable-precise-memory-info'],
});
// The offline worker is kept out of every measurement but the later start that it serves:
// installing it fetches the whole build in the background.
const contextOptions = {
  serviceWorkers: 'block',
  viewport: { width: 390, height: 844 },
  hasTouch: true,
  isMobile: true,
  deviceScaleFactor: 2,
  timezoneId: 'UTC',
};

/** Twelve saved clocks in as many zones, as the app stores them. */
const TWELVE_CLOCKS = [
  'America/New_York',
  'Europe/London',
  'Asia/Tokyo',
  'Asia/Kolkata',
  'Australia/Sydney',
  'America/Los_Angeles',
  'Europe/Berlin',
  'America/Sao_Paulo',
  'Africa/Nairobi',
  'Asia/Singapore',
  'Pacific/Auckland',
  'Australia/Lord_Howe',
].map((timezone, i) => ({
  cityId: 90_000 + i,
  city: timezone.split('/')[1].replace('_', ' '),
  timezone,
  dateTime: '',
  timeDiff: '',
}));

/**
 * Drags the time planner along its axis (the "Planned time" slider), or along the first
 * clock's strip, from the middle to one end and across to the other, in small mouse moves,
 * with twelve clocks on Home; every frame meanwhile should stay within 20 ms.
 */
async function planDragFrames(along) {
  const ctx = await browser.newContext(contextOptions);
  await ctx.addInitScript((clocks) => {
    if (!localStorage.getItem('savedTimezone')) localStorage.setItem('savedTimezone', JSON.stringify(clocks));
  }, TWELVE_CLOCKS);
  const page = await ctx.newPage();
  await page.goto(`${base}/`);
  await page.getByText('Lord Howe').first().waitFor({ timeout: 30_000 });
  await page.getByRole('button', { name: 'Plan time' }).click();
  const slider = page.getByRole('slider', { name: 'Planned time' });
  await slider.waitFor();
  const target = along === 'strip' ? page.getByTestId('clock-strip').first() : slider;
  await target.waitFor();
  const box = await target.boundingBox();
  const y = box.y + box.height / 2;
  await page.evaluate(() => {
    window.__frames = [];
    let last = performance.now();
    const step = (now) => {
      window.__frames.push(now - last);
      last = now;
      if (window.__frames) requestAnimationFrame(step);
    };
    requestAnimationFrame(step);
  });
  await page.waitForTimeout(300);
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  const moves = 60;
  const path = [
    ...Array.from({ length: moves }, (_, i) => box.x + box.width / 2 + ((box.width / 2) * (i + 1)) / moves),
    ...Array.from({ length: 2 * moves }, (_, i) => box.x + box.width - (box.width * (i + 1)) / (2 * moves)),
  ];
  for (const x of path) {
    await page.mouse.move(x, y);
    await page.waitForTimeout(16);
  }
  await page.mouse.up();
  await page.waitForTimeout(500);
  const frames = await page.evaluate(() => {
    const deltas = window.__frames.slice(1);
    window.__frames = null;
    return deltas;
  });
  const shift = await slider.getAttribute('aria-valuetext');
  const over = frames.filter((d) => d > 20);
  const worst = Math.max(...frames);
  console.log(
    `planner ${along === 'strip' ? "first clock's strip" : 'slider'} dragged across the day with 12 clocks (ends at ${shift}): ${frames.length} frames, ` +
      `worst ${ms(worst)}, ${over.length} over 20 ms -> worst / 20 ms budget = ${(worst / 20).toFixed(2)} ` +
      `(goal: no frame over 20 ms: ${goal(!over.length)})`,
  );
  await ctx.close();
}

/** Sixty saved clocks: the twelve, then as many more of the zones the browser knows. */
const SIXTY_CLOCKS = [
  ...TWELVE_CLOCKS,
  ...Intl.supportedValuesOf('timeZone')
    .filter((zone) => zone.includes('/') && !TWELVE_CLOCKS.some((c) => c.timezone === zone))
    .filter((_, i, all) => i % Math.floor(all.length / 48) === 0)
    .slice(0, 48)
    .map((timezone, i) => ({
      cityId: 91_000 + i,
      city: timezone.split('/').pop().replace(/_/g, ' '),
      timezone,
      dateTime: '',
      timeDiff: '',
    })),
];

/**
 * The main thread's work per second while a site rests after its start: `text` shown, 45
 * seconds left for what runs once after the first drawing, then TaskDuration (CDP
 * Performance metrics) read at the starts and end of two windows of `idleSeconds` each. The
 * windows start at :15 and :45 of the minute, so that with 30 s one of them holds the turn of
 * a minute (the flip and the rows' new times) and the other holds only ticks that change
 * nothing; their mean is the cost of a minute at rest. `clocks` are stored beforehand.
 */
async function idleWork(site, text, clocks) {
  const ctx = await browser.newContext(contextOptions);
  if (clocks) {
    await ctx.addInitScript((saved) => {
      if (!localStorage.getItem('savedTimezone')) localStorage.setItem('savedTimezone', JSON.stringify(saved));
    }, clocks);
  }
  const page = await ctx.newPage();
  const cdp = await ctx.newCDPSession(page);
  await page.goto(urlOf(site) + '/');
  await page.getByText(text).first().waitFor({ timeout: 30_000 });
  // What a start leaves to do once Home has drawn (the catalogue, the screens fetched ahead)
  // is over well within 20 s. The engine collects the start's garbage on its own when the page
  // has been idle a while: full collections of 10-20 ms up to 40 s after the start, which
  // would land in the first window. It is collected here instead, and what the engine still
  // does of its own accord after that is given the next 25 s.
  await page.waitForTimeout(20_000);
  await cdp.send('HeapProfiler.collectGarbage');
  await page.waitForTimeout(25_000);
  const msIntoHalf = (Date.now() - 15_000) % 30_000;
  await page.waitForTimeout(30_000 - msIntoHalf);
  await cdp.send('Performance.enable', { timeDomain: 'timeTicks' });
  const taskSeconds = async () =>
    (await cdp.send('Performance.getMetrics')).metrics.find((m) => m.name === 'TaskDuration').value;
  const marks = [await taskSeconds()];
  for (let i = 0; i < 2; i++) {
    await page.waitForTimeout(idleSeconds * 1000);
    marks.push(await taskSeconds());
  }
  await ctx.close();
  const windows = [marks[1] - marks[0], marks[2] - marks[1]].map((s) => (s * 1000) / idleSeconds);
  return { windows, mean: (windows[0] + windows[1]) / 2 };
}

/**
 * One Lighthouse run (12.2.3, its default mobile settings) of a site on a Chromium of its own
 * (the system's), in a fresh profile: the figures of its performance category.
 */
async function lighthouseRun(site) {
  const { default: lighthouse } = await import('lighthouse');
  const debugPort = site.port + 10;
  const own = await chromium.launch({
    executablePath: findChromium(),
    args: [...chromiumArgs, `--remote-debugging-port=${debugPort}`],
  });
  try {
    const { lhr } = await lighthouse(`${urlOf(site)}/`, {
      port: debugPort,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
    });
    const value = (id) => lhr.audits[id]?.numericValue ?? NaN;
    const records = lhr.audits['network-requests']?.details?.items ?? [];
    const byKind = {};
    const seen = new Map();
    for (const r of records) {
      byKind[r.resourceType] = (byKind[r.resourceType] ?? 0) + 1;
      const path = new URL(r.url).pathname;
      seen.set(path, (seen.get(path) ?? 0) + 1);
    }
    return {
      score: Math.round((lhr.categories.performance.score ?? 0) * 100),
      fcp: value('first-contentful-paint'),
      lcp: value('largest-contentful-paint'),
      tbt: value('total-blocking-time'),
      cls: value('cumulative-layout-shift'),
      bytes: value('total-byte-weight'),
      requests: records.length,
      lcpElement: lhr.audits['largest-contentful-paint-element']?.details?.items?.[0]?.items?.[0]?.node?.nodeLabel,
      byKind,
      repeated: [...seen].filter(([, n]) => n > 1).map(([path, n]) => `${path.split('/').pop()} x${n}`),
    };
  } finally {
    await own.close();
  }
}

/** Shifts the page's clock (Date only: timers and frames stay real) so it reads `iso` at load. */
const shiftClockTo = (iso) => `(() => {
  const offset = Date.parse('${iso}') - Date.now();
  const RealDate = Date;
  class ShiftedDate extends RealDate {
    constructor(...a) { if (a.length === 0) super(RealDate.now() + offset); else super(...a); }
    static now() { return RealDate.now() + offset; }
  }
  window.Date = ShiftedDate;
})();`;

const gzCache = new Map();
/** Gzipped size of a file of the build, by its address. */
function gzSize(site, url) {
  const path = join(site.dir, decodeURIComponent(new URL(url).pathname));
  if (!gzCache.has(path)) gzCache.set(path, existsSync(path) ? gzipSync(readFileSync(path), { level: 9 }).length : 0);
  return gzCache.get(path);
}

/**
 * Loads a site in a fresh page and waits for `text`. Gives the time from navigation start
 * to the first frame showing it, and the files requested before then, by kind.
 */
async function timedStart(ctx, site, text, path = '/') {
  const page = await ctx.newPage();
  await page.addInitScript(watchFor(text));
  await page.goto(urlOf(site) + path);
  await page.waitForFunction(() => window.__shownAt !== undefined, null, { timeout: 30_000 });
  const { shownAt, files } = await page.evaluate(() => ({
    shownAt: window.__shownAt,
    files: performance.getEntriesByType('resource').map((e) => ({ name: e.name, startTime: e.startTime })),
  }));
  const before = files.filter((f) => f.startTime <= shownAt);
  const bytes = (re) =>
    before.filter((f) => re.test(new URL(f.name).pathname)).reduce((n, f) => n + gzSize(site, f.name), 0);
  return {
    page,
    shownAt,
    js: bytes(/\.js$/),
    json: bytes(/\.json$/),
  };
}

/**
 * What the page's heap holds after a full collection: `used` as the page itself reads it
 * (performance.memory), and from a heap snapshot the engine's compiled code (`code`) and
 * everything else (`held`). The optimising compilers keep turning hot functions into
 * machine code for many minutes of a one-second refresh, so the code grows while the
 * objects the app keeps stay flat: a leak shows in `held`.
 */
async function heapSample(cdp, page) {
  await cdp.send('HeapProfiler.collectGarbage');
  const used = await page.evaluate(() => performance.memory.usedJSHeapSize);
  const chunks = [];
  const onChunk = ({ chunk }) => chunks.push(chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  const { snapshot, nodes } = JSON.parse(chunks.join(''));
  const fields = snapshot.meta.node_fields;
  const codeType = snapshot.meta.node_types[0].indexOf('code');
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let code = 0;
  let held = 0;
  for (let i = 0; i < nodes.length; i += fields.length) {
    if (nodes[i + typeAt] === codeType) code += nodes[i + sizeAt];
    else held += nodes[i + sizeAt];
  }
  return { used, code, held };
}

try {
  // 1. Start: to Home with its clocks (a first start, nothing stored), and a later start
  //    (a reload with saved clocks), against the floor's first text. Rounds alternate. The
  //    later start is measured twice: without the offline worker, and served by it, as an
  //    installed or revisited web app starts once the worker has taken over.
  if (runs('start')) {
    const first = [];
    const later = [];
    const served = [];
    const blank = [];
    let fontsFetched = [];
    let imagesFetched = {};
    for (let i = 0; i < ROUNDS; i++) {
      const floorCtx = await browser.newContext(contextOptions);
      blank.push(await timedStart(floorCtx, floor, 'blank'));
      await floorCtx.close();
      const ctx = await browser.newContext(contextOptions);
      const firstRun = await timedStart(ctx, app, 'London');
      first.push(firstRun);
      await firstRun.page.waitForTimeout(500); // the seeded clocks reach storage
      if (i === 0) {
        fontsFetched = await firstRun.page.evaluate(() =>
          performance
            .getEntriesByType('resource')
            .map((e) => new URL(e.name).pathname)
            .filter((p) => /\.(ttf|woff2?)$/.test(p))
            .map((p) =>
              p
                .split('/')
                .pop()
                .replace(/\.[0-9a-f]{8,}\./, '.'),
            ),
        );
        imagesFetched = await firstRun.page.evaluate(() => {
          const counts = {};
          for (const e of performance.getEntriesByType('resource')) {
            const path = new URL(e.name).pathname;
            if (/\.(png|ico|svg|webp)$/.test(path)) counts[path] = (counts[path] ?? 0) + 1;
          }
          return counts;
        });
      }
      await firstRun.page.close();
      const laterRun = await timedStart(ctx, app, 'London');
      later.push(laterRun);
      await ctx.close();

      const workerCtx = await browser.newContext({ ...contextOptions, serviceWorkers: 'allow' });
      const installing = await timedStart(workerCtx, app, 'London');
      // Home registers the worker once it has drawn; wait until it is active and in control.
      await installing.page.waitForFunction(() => navigator.serviceWorker?.controller, null, { timeout: 30_000 });
      await installing.page.close();
      served.push(await timedStart(workerCtx, app, 'London'));
      await workerCtx.close();
    }
    const floorStart = median(blank.map((r) => r.shownAt));
    const floorJs = median(blank.map((r) => r.js));
    const firstJs = median(first.map((r) => r.js));
    const laterJs = median(later.map((r) => r.js));
    /** The median of a set of starts, its ratio to the floor's, and the spread of the ratios of each round. */
    const startLine = (label, runs, goalRatio) => {
      const at = median(runs.map((r) => r.shownAt));
      const ratios = runs.map((r, i) => r.shownAt / blank[i].shownAt).sort((a, b) => a - b);
      return (
        `${label}: ${ms(at)} -> ratio ${(at / floorStart).toFixed(2)}x (rounds ${ratios[0].toFixed(2)}-` +
        `${ratios[ratios.length - 1].toFixed(2)}x; goal <= ${goalRatio}: ${goal(at / floorStart <= goalRatio)})`
      );
    };
    const spread = (runs) =>
      `${ms(Math.min(...runs.map((r) => r.shownAt)))}-${ms(Math.max(...runs.map((r) => r.shownAt)))}`;
    console.log(
      `floor (blank Expo web app) to its first text: ${ms(floorStart)} (${spread(blank)}), ${kib(floorJs)} of JS gzipped`,
    );
    console.log(startLine('start to Home with clocks, first start', first, 2));
    console.log(startLine('start to Home with clocks, later start', later, 2));
    console.log(startLine('start to Home with clocks, later start served by the offline worker', served, 1.5));
    console.log(
      `JS requested before Home, gzipped: first start ${kib(firstJs)} -> ratio ${(firstJs / floorJs).toFixed(2)}x ` +
        `(goal <= 2.3: ${goal(firstJs / floorJs <= 2.3)}); later start ${kib(laterJs)} -> ratio ${(laterJs / floorJs).toFixed(2)}x`,
    );
    console.log(
      `also before Home: JSON ${kib(median(first.map((r) => r.json)))} gzipped on a first start, ` +
        `${kib(median(later.map((r) => r.json)))} on a later one`,
    );
    console.log(`fonts fetched in a start's first half second after Home: ${fontsFetched.join(', ')}`);
    console.log(
      `images fetched then: ${Object.entries(imagesFetched)
        .map(([path, n]) => `${path.split('/').pop()} x${n}`)
        .join(', ')}`,
    );
  }

  // 2. Frames while all four digits flip (09:59 -> 10:00).
  if (runs('frames')) {
    const ctx = await browser.newContext(contextOptions);
    await ctx.addInitScript(shiftClockTo('2026-03-06T09:59:54Z'));
    const page = await ctx.newPage();
    await page.goto(`${base}/`);
    await page.getByText('London').first().waitFor({ timeout: 30_000 });
    const frames = await page.evaluate(
      () =>
        new Promise((resolve) => {
          const deltas = [];
          let last = performance.now();
          const until = () => new Date().getUTCMinutes() === 0 && new Date().getUTCSeconds() >= 2;
          const step = (now) => {
            deltas.push(now - last);
            last = now;
            if (until()) resolve(deltas.slice(1));
            else requestAnimationFrame(step);
          };
          requestAnimationFrame(step);
        }),
    );
    const over = frames.filter((d) => d > 20);
    const worst = Math.max(...frames);
    console.log(
      `flip of all four digits: ${frames.length} frames, worst ${ms(worst)}, ${over.length} over 20 ms ` +
        `-> worst / 20 ms budget = ${(worst / 20).toFixed(2)} (goal: no frame over 20 ms: ${goal(!over.length)})`,
    );
    await ctx.close();
  }

  // 2b. Frames while the time planner's slider, and a clock's strip, are dragged, with twelve clocks.
  if (runs('frames')) {
    await planDragFrames('slider');
    await planDragFrames('strip');
  }

  // 3. Opening the search screen and one keystroke's filter over the real list.
  if (runs('search')) {
    const ctx = await browser.newContext(contextOptions);
    const page = await ctx.newPage();
    await page.goto(`${base}/`);
    await page.getByText('London').first().waitFor({ timeout: 30_000 });
    const open = [];
    const settings = [];
    const keys = [];
    for (let i = 0; i < 3; i++) {
      let t = Date.now();
      await page.getByRole('button', { name: 'Settings' }).click();
      await page.getByText('24 Hours format').waitFor();
      settings.push(Date.now() - t);
      await page.goBack();
      await page.getByRole('button', { name: 'Add clock' }).waitFor();
      t = Date.now();
      await page.getByRole('button', { name: 'Add clock' }).click();
      const box = page.getByLabel('Type Location, City or Timezone');
      await box.waitFor();
      await page
        .getByRole('button', { name: /^Shanghai/ })
        .first()
        .waitFor();
      open.push(Date.now() - t);
      const took = await box.evaluate(async (input) => {
        const t0 = performance.now();
        const setter = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value').set;
        setter.call(input, 'zür');
        input.dispatchEvent(new Event('input', { bubbles: true }));
        await new Promise((resolve) => {
          const check = () => {
            if (document.body.innerText.includes('Zürich') && !document.body.innerText.includes('Shanghai')) resolve();
            else requestAnimationFrame(check);
          };
          check();
        });
        return performance.now() - t0;
      });
      keys.push(took);
      await page.getByRole('button', { name: 'Close' }).click();
      await page.getByRole('button', { name: 'Add clock' }).waitFor();
    }
    console.log(
      `open search (annotate + first rows): first ${ms(open[0])}, median ${ms(median(open))} ` +
        `(goal <= 300 ms: ${goal(Math.max(...open) <= 300)}); open settings ${ms(median(settings))}`,
    );
    console.log(
      `keystroke to filtered rows drawn: ${ms(median(keys))} (includes the 20 ms typing pause) ` +
        `-> ratio to the 60 ms goal ${(median(keys) / 60).toFixed(2)} (goal: ${goal(median(keys) <= 60)})`,
    );
    await ctx.close();
  }

  // 3b. What Home costs at rest: the page's main-thread work per second, from the DevTools
  //     protocol's TaskDuration read twice, against the floor at rest in the same run.
  if (runs('idle')) {
    const floorIdle = await idleWork(floor, 'blank');
    const counted = Math.max(floorIdle.mean, 0.2);
    const each = ({ windows }) => windows.map((w) => w.toFixed(2)).join(' and ');
    console.log(
      `idle main-thread work, floor: ${floorIdle.mean.toFixed(2)} ms/s (windows of ${idleSeconds} s: ` +
        `${each(floorIdle)}; counted as ${counted.toFixed(2)})`,
    );
    for (const clocks of [TWELVE_CLOCKS, SIXTY_CLOCKS]) {
      const work = await idleWork(app, 'Lord Howe', clocks);
      console.log(
        `idle main-thread work, Home with ${clocks.length} clocks: ${work.mean.toFixed(2)} ms/s (windows of ` +
          `${idleSeconds} s: ${each(work)}) -> ratio ${(work.mean / counted).toFixed(2)}x ` +
          `(goal <= 3: ${goal(work.mean / counted <= 3)})`,
      );
    }
  }

  // 3c. Lighthouse's mobile run (a slow 4G link and a four times slower processor, simulated)
  //     of both builds, each served as it ships: on request only (--lighthouse).
  if (flag('lighthouse')) {
    const scores = {};
    for (const site of [floor, app]) scores[site.name] = await lighthouseRun(site);
    const { floor: f, app: a } = scores;
    for (const [label, key, unit] of [
      ['first contentful paint', 'fcp', 's'],
      ['largest contentful paint', 'lcp', 's'],
      ['total blocking time', 'tbt', 'ms'],
    ]) {
      const show = (x) => (unit === 's' ? `${(x / 1000).toFixed(1)} s` : ms(x));
      console.log(
        `Lighthouse (mobile) ${label}: floor ${show(f[key])}, app ${show(a[key])} -> ratio ${(a[key] / f[key]).toFixed(2)}x` +
          (key === 'lcp' ? ` (goal <= 2: ${goal(a.lcp / f.lcp <= 2)})` : ''),
      );
    }
    console.log(
      `Lighthouse (mobile) performance score: floor ${f.score}, app ${a.score} (goal >= 90: ${goal(a.score >= 90)}); ` +
        `layout shift ${a.cls.toFixed(3)} (goal <= 0.05: ${goal(a.cls <= 0.05)}); bytes floor ${kib(f.bytes)}, app ${kib(a.bytes)}`,
    );
    console.log(
      `Lighthouse (mobile) requests of the app: ${a.requests} (` +
        `${Object.entries(a.byKind)
          .map(([kind, n]) => `${kind} ${n}`)
          .join(', ')}); fetched more than once: ${a.repeated.join(', ') || 'none'}; its largest paint: ` +
        `${JSON.stringify(a.lcpElement ?? '')}`,
    );
  }

  // 4. JS heap after start and after Home has run for a while (should stay flat).
  if (soakMinutes > 0 && runs('soak')) {
    const ctx = await browser.newContext(contextOptions);
    const page = await ctx.newPage();
    const cdp = await ctx.newCDPSession(page);
    await page.goto(`${base}/`);
    await page.getByText('London').first().waitFor({ timeout: 30_000 });
    // Sample once right after start, and again after a minute's warm-up (per-zone formatters
    // and style caches filled); flatness is judged from there.
    await page.waitForTimeout(2000);
    const atStart = await heapSample(cdp, page);
    await page.waitForTimeout(60_000);
    const warm = await heapSample(cdp, page);
    const samples = [];
    const every = (soakMinutes * 60_000) / 5;
    for (let i = 0; i < 5; i++) {
      await page.waitForTimeout(every);
      samples.push(await heapSample(cdp, page));
    }
    const last = samples[samples.length - 1];
    const series = (key) =>
      `${kib(atStart[key])}, after a minute ${kib(warm[key])}, then ${samples.map((x) => kib(x[key])).join(', ')}`;
    const heldRatio = last.held / warm.held;
    console.log(
      `JS heap after start ${series('used')} (every ${(every / 60_000).toFixed(1)} min) -> ratio last / warm ` +
        `${(last.used / warm.used).toFixed(3)}, of which the engine's compiled code ${kib(warm.code)} -> ${kib(last.code)}`,
    );
    console.log(
      `held by the page without compiled code, after start ${series('held')} -> ratio last / warm ` +
        `${heldRatio.toFixed(3)} (goal: flat, <= 1.05: ${goal(heldRatio <= 1.05)})`,
    );
    await ctx.close();
  }

  // 5. All the JavaScript each build ships, loaded or not.
  if (runs('bytes')) {
    const shipped = (site) => {
      const jsDir = join(site.dir, '_expo', 'static', 'js', 'web');
      const files = readdirSync(jsDir).filter((f) => f.endsWith('.js'));
      const raw = files.reduce((n, f) => n + statSync(join(jsDir, f)).size, 0);
      const gz = files.reduce((n, f) => n + gzipSync(readFileSync(join(jsDir, f)), { level: 9 }).length, 0);
      return { files: files.length, raw, gz };
    };
    const a = shipped(app);
    const f = shipped(floor);
    console.log(
      `JS shipped: app ${a.files} files, ${kib(a.raw)} raw, ${kib(a.gz)} gzipped; floor ${kib(f.raw)} raw, ` +
        `${kib(f.gz)} gzipped -> ratio ${(a.gz / f.gz).toFixed(2)}x`,
    );
  }
} finally {
  await browser.close();
  for (const s of servers) s.kill();
}

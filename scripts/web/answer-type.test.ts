import { answerFits } from './answer-type.cjs';

const script = '/_expo/static/js/web/ClockDragList-0123456789abcdef0123456789abcdef.js';

describe('which answers the offline worker keeps', () => {
  it('keeps a script only when the answer is a script', () => {
    expect(answerFits(script, 200, 'text/javascript; charset=utf-8')).toBe(true);
    expect(answerFits(script, 200, 'application/javascript')).toBe(true);
    // The single-page fallback: index.html where the script should be.
    expect(answerFits(script, 200, 'text/html; charset=utf-8')).toBe(false);
    expect(answerFits(script, 200, null)).toBe(false);
  });

  it('never keeps a failed answer', () => {
    expect(answerFits(script, 404, 'text/javascript')).toBe(false);
    expect(answerFits('/index.html', 500, 'text/html')).toBe(false);
  });

  it.each([
    ['/_expo/static/data/cityCatalogue-86b652658b64202d068d.json', 'application/json', 'text/html'],
    ['/manifest.webmanifest', 'application/manifest+json', 'text/html'],
    ['/index.html?__WB_REVISION__=abc', 'text/html; charset=utf-8', 'text/javascript'],
    ['/assets/app.css', 'text/css', 'text/html'],
    ['/icons/icon-192.png', 'image/png', 'text/html'],
    ['/favicon.ico', 'image/x-icon', 'text/html'],
    ['/assets/Rubik.ttf', 'font/ttf', 'text/html'],
  ])('%s: keeps %s, not %s', (url, right, wrong) => {
    expect(answerFits(url, 200, right)).toBe(true);
    expect(answerFits(url, 200, wrong)).toBe(false);
  });
});

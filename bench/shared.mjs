// Pieces both browser benchmarks use: their command-line options, medians, and the
// in-page watch for the first frame that shows a text.

const args = process.argv.slice(2);

/** The value after `--name` on the command line, or `fallback`. */
export const arg = (name, fallback) => {
  const i = args.indexOf(`--${name}`);
  return i >= 0 ? args[i + 1] : fallback;
};

/** Whether `--name` stands on the command line. */
export const flag = (name) => args.includes(`--${name}`);

export const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

/**
 * A page script that notes, from the page's very start, the first frame whose text holds
 * `text` in `window.__shownAt` (performance.now(), so from navigation start). textContent
 * forces no layout.
 */
export const watchFor = (text) => `(() => {
  const look = () => {
    if (document.body && document.body.textContent.includes(${JSON.stringify(text)})) window.__shownAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
})();`;

// The app's test environment shaped like Hermes, the phones' engine: what Hermes lacks is
// taken away before any module of a test runs, so code that reaches for it fails here as it
// would on a phone.
//
// - No Web Crypto (`crypto`).
// - Intl as Hermes builds it: no DisplayNames, PluralRules, Locale, Segmenter, ListFormat or
//   RelativeTimeFormat until the app polyfills them.
// - `Intl.DateTimeFormat.prototype.formatToParts` as Hermes on iOS builds it: the formatted
//   text cut into runs of letters or digits and runs of anything else; the runs of letters or
//   digits take the field types in the order the fields come, the others are literals. So
//   "午後3時" is one part, and Spanish "p. m." gives a day period of "p".
// - The engine's own DisplayNames is kept aside as `__fullIntl` for tests to compare with.
// - None of the browser's parts: no `navigator.locks`, `localStorage`, `sessionStorage`,
//   `document`, `window.matchMedia`.
const vm = require('node:vm');

const AppTestEnv = require('../../jest.env.js');

/** Runs inside the test's realm, so that what it builds is of that realm. */
function shapeLikeHermes() {
  // Kept aside for tests that hold the phones' answers to a full Intl's; the app never reads it.
  Object.defineProperty(globalThis, '__fullIntl', { value: { DisplayNames: Intl.DisplayNames } });
  for (const part of ['DisplayNames', 'PluralRules', 'Locale', 'Segmenter', 'ListFormat', 'RelativeTimeFormat']) {
    delete Intl[part];
  }
  const proto = Intl.DateTimeFormat.prototype;
  const engineParts = proto.formatToParts;
  const word = /^[\p{L}\p{M}\p{N}]/u;
  Object.defineProperty(proto, 'formatToParts', {
    configurable: true,
    writable: true,
    value: function formatToParts(date) {
      const fields = engineParts.call(this, date);
      const text = fields.map((p) => p.value).join('');
      const types = fields.filter((p) => p.type !== 'literal').map((p) => p.type);
      let next = 0;
      return (text.match(/[\p{L}\p{M}\p{N}]+|[^\p{L}\p{M}\p{N}]+/gu) || []).map((value) =>
        word.test(value) ? { type: types[next++] || 'literal', value } : { type: 'literal', value },
      );
    },
  });
}

module.exports = class HermesShapedEnv extends AppTestEnv {
  constructor(config, context) {
    super(config, context);
    vm.runInContext(`(${shapeLikeHermes.toString()})()`, this.getVmContext());
    const g = this.global;
    for (const name of ['crypto', 'localStorage', 'sessionStorage', 'document']) delete g[name];
    if (g.navigator) delete g.navigator.locks;
    if (g.window) delete g.window.matchMedia;
  }
};

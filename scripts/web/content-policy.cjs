// Writes the page's Content-Security-Policy into index.html as its first <meta> after the
// charset, before any script, style or link, so that it covers all of them. The page carries no
// inline script, so scripts come only from the app's own origin; the page talks only to its own
// origin and to the services the build's settings turn on (the content service of the version
// check, the event analytics service), and to nothing at all when they are off.
// Styles need 'unsafe-inline': React Native for the web writes its styles into <style> elements
// as it draws, expo-font adds its @font-face rules the same way, and the page's own reset is an
// inline <style>; none of them can carry a nonce or a fixed hash. Styles cannot run script.
// Usage: node scripts/web/content-policy.cjs DIR   (build settings from the environment or .env)
const { readFileSync, writeFileSync } = require('node:fs');
const { dirname, join } = require('node:path');

const { expectShape, excerpt, runStep } = require('./step.cjs');

const STEP = 'content-policy';
const ROOT = dirname(require.resolve('../../package.json'));
// Where the event analytics SDK sends events when no server address is set.
const ANALYTICS_DEFAULT = 'https://api2.amplitude.com';
const META = /<meta\s+http-equiv="Content-Security-Policy"\s+content="([^"]*)"\s*\/?>/gi;
const CHARSET = /<meta\s+charset="[^"]*"\s*\/?>/i;

/**
 * The build settings as `expo export` reads them: the environment first, then the .env files.
 * @param {string} [projectRoot]
 * @param {Record<string, string | undefined>} [env]
 */
function buildSettings(projectRoot = ROOT, env = process.env) {
  if (env.EXPO_NO_DOTENV) return { ...env };
  const { parseProjectEnv } = require('@expo/env');
  const files = parseProjectEnv(projectRoot, { mode: 'production', silent: true, systemEnv: env }).env;
  return { ...files, ...env };
}

const setting = (value) => (typeof value === 'string' && value.trim() ? value.trim() : undefined);

function isLoopback(host) {
  const h = host.toLowerCase();
  if (h === 'localhost' || h === '[::1]') return true;
  const ipv4 = /^127\.(\d{1,3})\.(\d{1,3})\.(\d{1,3})$/.exec(h);
  return ipv4 !== null && ipv4.slice(1).every((octet) => Number(octet) <= 255);
}

/**
 * The origin (scheme://host[:port], default port left out) an address setting names, or
 * undefined when it is not one the app would use: https, or plain http on a loopback host.
 * A host name alone means https, as the version check reads it.
 */
function settingOrigin(value) {
  const text = setting(value);
  if (!text) return undefined;
  let url;
  try {
    url = new URL(/^[A-Za-z][A-Za-z0-9+.-]*:\/\//.test(text) ? text : `https://${text}`);
  } catch {
    return undefined;
  }
  if (url.username || url.password || !url.hostname) return undefined;
  if (url.protocol !== 'https:' && !(url.protocol === 'http:' && isLoopback(url.hostname))) return undefined;
  // A policy's host can name no IPv6 address; such a service stays unreachable from the page.
  if (url.hostname.startsWith('[')) return undefined;
  return url.origin;
}

/** The origins beside the page's own that the build's settings have the page connect to. */
function connectOrigins(settings) {
  const origins = [];
  const content = ['EXPO_PUBLIC_CONTENT_HOST', 'EXPO_PUBLIC_CONTENT_SPACE', 'EXPO_PUBLIC_CONTENT_TOKEN'];
  if (content.every((name) => setting(settings[name]))) {
    origins.push(settingOrigin(settings.EXPO_PUBLIC_CONTENT_HOST));
  }
  if (setting(settings.EXPO_PUBLIC_AMPLITUDE_ANALYTICS_KEY)) {
    const server = settings.EXPO_PUBLIC_AMPLITUDE_SERVER_URL;
    origins.push(setting(server) ? settingOrigin(server) : ANALYTICS_DEFAULT);
  }
  return [...new Set(origins.filter(Boolean))];
}

/** The policy's text for a page that connects to `origins` beside its own. */
function policyText(origins) {
  return [
    "default-src 'self'",
    "script-src 'self'",
    ['connect-src', "'self'", ...origins].join(' '),
    "style-src 'self' 'unsafe-inline'",
    // Pictures may be data: addresses (React Native for the web) or blobs the page made itself.
    "img-src 'self' data: blob:",
    "font-src 'self' data:",
    "worker-src 'self'",
    "manifest-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/** `html` with the policy as the first element after its charset (an old policy replaced). */
function withPolicy(html, policy) {
  expectShape(!/[<>"&]/.test(policy), STEP, 'a policy with no markup in it', excerpt(policy));
  const bare = html.replace(META, '');
  expectShape(CHARSET.test(bare), STEP, 'index.html to open its <head> with <meta charset>', excerpt(html));
  const tag = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  return bare.replace(CHARSET, (charset) => `${charset}${tag}`);
}

/** Parses a policy into its directives: name → list of sources. */
function directives(policy) {
  const map = new Map();
  for (const part of policy.split(';')) {
    const [name, ...sources] = part.trim().split(/\s+/);
    if (name) map.set(name.toLowerCase(), sources);
  }
  return map;
}

/**
 * Checks a built page's policy: there is one, before anything it must cover, strict for
 * scripts, objects and the base address, and connecting only to named https (or loopback)
 * origins; and the page has no inline script it would block. Gives the connect-src origins.
 */
function checkPolicy(html) {
  const metas = [...html.matchAll(META)];
  expectShape(metas.length === 1, STEP, 'one Content-Security-Policy <meta> in index.html', String(metas.length));
  const at = metas[0].index;
  const firstCovered = html.search(/<(script|style|link)\b/i);
  expectShape(firstCovered === -1 || at < firstCovered, STEP, 'the policy before every script, style and link');
  const policy = directives(metas[0][1]);
  const exactly = (name, sources) =>
    expectShape(
      (policy.get(name) ?? []).join(' ') === sources,
      STEP,
      `${name} ${sources}`,
      (policy.get(name) ?? ['none']).join(' '),
    );
  exactly('default-src', "'self'");
  exactly('script-src', "'self'");
  exactly('object-src', "'none'");
  exactly('base-uri', "'none'");
  const connect = policy.get('connect-src') ?? [];
  expectShape(connect[0] === "'self'", STEP, "connect-src to start with 'self'", connect.join(' '));
  const others = connect.slice(1);
  const loose = others.filter((source) => settingOrigin(source) !== source);
  expectShape(loose.length === 0, STEP, 'connect-src to name only https or loopback origins', loose.join(' '));
  const inline = [...html.matchAll(/<script\b([^>]*)>/gi)].filter((m) => !/\bsrc=/i.test(m[1]));
  expectShape(inline.length === 0, STEP, 'no inline script in index.html', excerpt(inline[0]?.[0] ?? ''));
  return others;
}

/** Writes the policy for the build's settings into DIR/index.html; gives the policy. */
function writePolicy(dir, settings = buildSettings()) {
  const file = join(dir, 'index.html');
  const policy = policyText(connectOrigins(settings));
  const html = withPolicy(readFileSync(file, 'utf8'), policy);
  checkPolicy(html);
  writeFileSync(file, html);
  return policy;
}

module.exports = {
  buildSettings,
  checkPolicy,
  connectOrigins,
  policyText,
  settingOrigin,
  withPolicy,
  writePolicy,
};

if (require.main === module) {
  runStep(STEP, () => {
    const dir = process.argv[2];
    expectShape(Boolean(dir), STEP, 'a build folder', 'none');
    const connect = directives(writePolicy(dir)).get('connect-src');
    console.log(`${STEP}: ${dir}/index.html connects to ${connect.join(' ')}`);
  });
}

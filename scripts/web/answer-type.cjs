// Which answers the offline worker may keep: a file's answer must be whole (200) and of the
// type its name says. A server that answers a missing script with index.html (a single-page
// fallback) would otherwise leave a page where a script should be, and the app broken for
// as long as the worker keeps it. `answerFits` runs inside sw.js too (worker-guard.cjs copies
// its text there), so it uses nothing from outside itself.

/** Whether the answer to `url` (status, Content-Type) is a file of the type its name says. */
function answerFits(url, status, contentType) {
  if (status !== 200) return false;
  const path = new URL(url, 'http://localhost/').pathname.toLowerCase();
  const type = String(contentType || '')
    .split(';')[0]
    .trim()
    .toLowerCase();
  const slash = path.lastIndexOf('/');
  const dot = path.lastIndexOf('.');
  const ext = dot > slash ? path.slice(dot + 1) : '';
  const html = type === 'text/html' || type === 'application/xhtml+xml';
  switch (ext) {
    case 'js':
    case 'mjs':
    case 'cjs':
      return /^(text|application)\/(x-)?(javascript|ecmascript)$/.test(type);
    case 'json':
      return type === 'application/json' || type === 'text/json' || /^application\/[\w.-]+\+json$/.test(type);
    case 'webmanifest':
      return type === 'application/manifest+json' || type === 'application/json';
    case 'css':
      return type === 'text/css';
    case 'html':
    case 'htm':
    case '':
      return html;
    case 'svg':
      return type === 'image/svg+xml';
    case 'png':
    case 'jpg':
    case 'jpeg':
    case 'gif':
    case 'webp':
    case 'avif':
    case 'ico':
      return type.startsWith('image/');
    case 'ttf':
    case 'otf':
    case 'woff':
    case 'woff2':
      return type.startsWith('font/') || /^application\/(x-)?font-/.test(type) || type === 'application/octet-stream';
    default:
      // Any other file: anything but a page, and a type the server named.
      return type !== '' && !html;
  }
}

module.exports = { answerFits };

// What the web build's steps share: a step that finds the bundle in a shape it does not know
// stops the build with one line naming the step and what it expected, instead of leaving the
// build as the bundler wrote it.

/** A build that is not in the shape a step expects. */
class ShapeError extends Error {
  constructor(step, expected, found) {
    super(`${step}: expected ${expected}${found === undefined ? '' : `, found ${found}`}`);
    this.name = 'ShapeError';
  }
}

/** Throws a ShapeError from `step` unless `ok`. */
function expectShape(ok, step, expected, found) {
  if (!ok) throw new ShapeError(step, expected, found);
}

/** The start of a text, on one line, for a message. */
function excerpt(text, length = 60) {
  const line = JSON.stringify(String(text).slice(0, length));
  return text.length > length ? `${line}…` : line;
}

/** Runs a step's command: any failure ends the process with one line naming the step. */
async function runStep(step, main) {
  try {
    await main();
  } catch (e) {
    const message = e instanceof Error ? e.message : String(e);
    console.error(message.startsWith(`${step}: `) ? message : `${step}: ${message.split('\n')[0]}`);
    process.exit(1);
  }
}

module.exports = { ShapeError, excerpt, expectShape, runStep };

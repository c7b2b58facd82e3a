#!/usr/bin/env bash
# Installs what the tests need and runs every test: lint, types, unit tests,
# the Android and iOS bundles, the web build and the browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

if [ -z "${CHROMIUM_PATH:-}" ] && ! command -v chromium >/dev/null 2>&1 && ! command -v chromium-browser >/dev/null 2>&1; then
  if [ "$(id -u)" = "0" ] && command -v apt-get >/dev/null 2>&1; then
    echo "Installing Chromium for the browser tests…"
    apt-get update -qq && apt-get install -y -qq --no-install-recommends chromium
  else
    echo "The browser tests need Chromium: install it (Debian/Ubuntu: sudo apt-get install --no-install-recommends chromium) or set CHROMIUM_PATH." >&2
    exit 1
  fi
fi

npm ci --no-audit --no-fund
npm run lint
npm run typecheck
npx jest --ci
bash scripts/export-native.sh
# Those bundles hold no offline-worker code: it is the web build's alone.
bash scripts/check-no-worker.sh dist-android dist-ios
# Nor does a page from the dev server ever register it.
node scripts/check-dev-no-worker.mjs --port "${DEV_CHECK_PORT:-8093}"
bash scripts/build-e2e.sh
# Each build checks itself as it is made; the browser tests' builds once more, as they are served.
e2e_dist="${E2E_DIST:-dist-e2e}"
e2e_builds=("$e2e_dist")
[ "${E2E_FAULTS:-1}" = "1" ] && e2e_builds+=("$e2e_dist-faults")
[ "${E2E_NEXT:-1}" = "1" ] && e2e_builds+=("$e2e_dist-next")
node scripts/web/check-output.cjs "${e2e_builds[@]}"
# The scripts requested before Home, and all the scripts shipped, stay within scripts/web/size-limits.json.
node scripts/web/check-sizes.cjs "$e2e_dist"
npx playwright test

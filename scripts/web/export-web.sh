#!/usr/bin/env bash
# Builds the web version into DIR (default dist) with its offline worker. The entry script is
# cut into parts that the browser reads side by side (scripts/web/split-entry.cjs).
# Usage: bash scripts/web/export-web.sh [DIR]   (build settings from the environment or .env)
# --clear: the bundler's cache does not know build settings, so a cached build could carry
# another build's values.
set -euo pipefail
cd "$(dirname "$0")/../.."
out="${1:-dist}"
EXPO_OFFLINE=1 CI=1 npx expo export --platform web --clear --output-dir "$out"
node scripts/web/split-entry.cjs "$out"
node scripts/web/catalogue-file.cjs "$out"
# The fonts as WOFF2 files cut by script, declared in index.html (Android and iOS keep the TTFs).
node scripts/web/web-fonts.cjs "$out"
# The icons under names of their content, cached for good (the page asks for one several times).
node scripts/web/hashed-icons.cjs "$out"
# The page's Content-Security-Policy, for the hosts this build's settings turn on; before the
# worker, which keeps index.html as it is then.
node scripts/web/content-policy.cjs "$out"
node scripts/web/offline-worker.mjs "$out"
# The finished build as the browser gets it: entry parts, catalogue file, fonts, the worker's list.
node scripts/web/check-output.cjs "$out"

#!/usr/bin/env bash
# Web build for the browser tests: the content service points at the local stand-in
# on loopback (tests start it when they want it), analytics stays off.
# E2E_DIST and CONTENT_PORT let several builds live side by side. --clear: the bundler's
# cache does not know build settings, so a cached build could carry another build's values.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1
export EXPO_PUBLIC_CONTENT_HOST="http://127.0.0.1:${CONTENT_PORT:-8124}"
export EXPO_PUBLIC_CONTENT_SPACE="e2espace0001"
export EXPO_PUBLIC_CONTENT_TOKEN="e2e-token-not-a-secret-0000000000000000000"
bash scripts/web/export-web.sh "${E2E_DIST:-dist-e2e}"

# A second build with both analytics keys set and the event service on a loopback port
# where nothing listens: the app must behave as with analytics off.
if [ "${E2E_FAULTS:-1}" = "1" ]; then
  EXPO_PUBLIC_AMPLITUDE_ANALYTICS_KEY="0123456789abcdef0123456789abcdef" \
  EXPO_PUBLIC_UXCAM_RECORDING_KEY="e2erecordingkey" \
  EXPO_PUBLIC_AMPLITUDE_SERVER_URL="http://127.0.0.1:${ANALYTICS_PORT:-8126}/2/httpapi" \
    bash scripts/web/export-web.sh "${E2E_DIST:-dist-e2e}-faults"
fi

# The next build of the same app: one build setting changed, so its bundle differs. The tests
# of a new build replacing an installed one serve this after the first.
if [ "${E2E_NEXT:-1}" = "1" ]; then
  EXPO_PUBLIC_MAKER_SITE_URL="http://127.0.0.1/next-build" \
    bash scripts/web/export-web.sh "${E2E_DIST:-dist-e2e}-next"
  # Every script of it under another name, as after a change of code: a tab of the first build
  # then asks for scripts this one does not have. The worker's list is written again.
  node scripts/web/rename-scripts.cjs "${E2E_DIST:-dist-e2e}-next"
  node scripts/web/offline-worker.mjs "${E2E_DIST:-dist-e2e}-next"
  node scripts/web/check-output.cjs "${E2E_DIST:-dist-e2e}-next"
fi

#!/usr/bin/env bash
# Checks that the Android and iOS bundles hold no offline-worker registration: the worker is
# the web build's alone. Usage: bash scripts/check-no-worker.sh [EXPORT_DIR...]
# With no folders given, exports both platforms into a temporary folder first.
set -euo pipefail
cd "$(dirname "$0")/.."
dirs=("$@")
if [ ${#dirs[@]} -eq 0 ]; then
  work="$(mktemp -d)"
  trap 'rm -rf "$work"' EXIT
  for platform in android ios; do
    EXPO_OFFLINE=1 CI=1 npx expo export --platform "$platform" --clear --output-dir "$work/$platform" >/dev/null
    dirs+=("$work/$platform")
  done
fi
found=0
for dir in "${dirs[@]}"; do
  bundles=$(find "$dir" -type f \( -name '*.hbc' -o -name '*.js' \) -path '*_expo/static/js/*')
  if [ -z "$bundles" ]; then
    echo "No bundle in $dir" >&2
    exit 1
  fi
  for bundle in $bundles; do
    # The registration's own words: the browser interface, the worker's file and its message.
    if grep -a -q -E 'serviceWorker|/sw\.js|SKIP_WAITING' "$bundle"; then
      echo "Offline worker code in $bundle" >&2
      found=1
    else
      echo "no offline worker in $bundle"
    fi
  done
done
exit "$found"

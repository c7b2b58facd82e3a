#!/usr/bin/env bash
# Installs the app's packages, builds the web version and serves it on loopback.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
npm run build:web
exec node scripts/serve.mjs --port "${PORT:-8080}"

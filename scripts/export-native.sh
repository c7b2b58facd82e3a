#!/usr/bin/env bash
# Bundles the app for Android and iOS (Hermes bytecode; no Android SDK or Xcode needed, no
# network). A native bundle fails on an import that only the web resolves, which the web
# build and the browser tests cannot catch. Output in dist-android/ and dist-ios/.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 CI=1
for platform in android ios; do
  npx expo export --platform "$platform" --clear --output-dir "dist-$platform"
done

#!/usr/bin/env bash
# Builds the web app into dist/ (or DIST_DIR) against the simulator's settings (SIM_PORT).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/sim-env.sh
DIST_DIR="${DIST_DIR:-dist}"
rm -rf "$DIST_DIR"
# One transform cache per set of settings: Metro would otherwise reuse files that inlined others.
settings_hash="$(env | grep '^EXPO_PUBLIC_' | sort | sha1sum | cut -c1-12)"
export METRO_CACHE_DIR="${PWD}/node_modules/.cache/metro-${settings_hash}"
# Source maps (not referenced by the bundle) let `npm run size` name the largest packages.
CI=1 npx expo export --platform web --source-maps external --output-dir "$DIST_DIR"
node --import tsx scripts/compile-hints.ts "$DIST_DIR"

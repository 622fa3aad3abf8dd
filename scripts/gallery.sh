#!/usr/bin/env bash
# Draws every route of the app in both languages with the simulator's demo data, and writes the
# screenshots and a contact sheet (index.html) to screen-gallery/ (or GALLERY_DIR).
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
source scripts/find-chromium.sh
# Ports and build folder of its own, so that it can run beside the journeys or a demo.
export SIM_PORT="${SIM_PORT:-4135}" WEB_PORT="${WEB_PORT:-8135}" DIST_DIR="${DIST_DIR:-dist-gallery}"
source scripts/sim-env.sh
# Always a fresh build: the bundle carries the simulator's port.
bash scripts/build-web.sh
npx playwright test --config e2e/gallery.config.ts "$@"

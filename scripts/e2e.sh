#!/usr/bin/env bash
# Runs the browser journeys against a fresh build of the web app and the simulator.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/find-chromium.sh
source scripts/sim-env.sh
# SIM_PORT, WEB_PORT and DIST_DIR let several checkouts or developers run side by side.
export DIST_DIR="${DIST_DIR:-dist}"
# A build left from an earlier checkout would test old code: build unless the caller has just built
# (scripts/check.sh does, and says so).
[ "${E2E_BUILT:-}" = 1 ] && [ -f "$DIST_DIR/index.html" ] || bash scripts/build-web.sh
npx playwright test --config e2e/playwright.config.ts "$@"

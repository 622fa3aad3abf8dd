#!/usr/bin/env bash
# Every check of the project, from a clean clone: install, types, lint, unit and component tests,
# the web build and the browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/find-chromium.sh
npm ci --no-audit --no-fund
echo "== type check"; npx tsc --noEmit
echo "== lint"; npm run --silent lint
echo "== texts within the font subset"; npx tsx scripts/subset-fonts.ts --check
echo "== unit and component tests"; npx jest --ci --silent
echo "== web build"; bash scripts/build-web.sh
echo "== bundle size"; npm run --silent size
echo "== end-to-end tests"; E2E_BUILT=1 bash scripts/e2e.sh

#!/usr/bin/env bash
# `npm run bench`: start-up figures of the web build beside a blank Expo app (prints, asserts nothing).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/find-chromium.sh
source scripts/sim-env.sh
npx tsx scripts/bench.ts

#!/usr/bin/env bash
# Builds the web app into dist/ (or DIST_DIR) against the simulator's settings (SIM_PORT).
set -euo pipefail
cd "$(dirname "$0")/.."
source scripts/sim-env.sh
DIST_DIR="${DIST_DIR:-dist}"
rm -rf "$DIST_DIR"
CI=1 npx expo export --platform web --output-dir "$DIST_DIR"

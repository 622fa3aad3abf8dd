#!/usr/bin/env bash
# Installs, builds and serves the demo: the simulator and the web app, both on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
bash scripts/build-web.sh
source scripts/sim-env.sh
WEB_PORT="${WEB_PORT:-8090}"
export WEB_PORT
npx tsx sim/main.ts &
SIM_PID=$!
npx tsx scripts/serve-web.ts &
WEB_PID=$!
trap 'kill "$SIM_PID" "$WEB_PID" 2>/dev/null || true' EXIT INT TERM
sleep 2
echo
echo "Lintara demo: open http://127.0.0.1:${WEB_PORT} (a phone-sized window works best). Ctrl-C stops it."
wait

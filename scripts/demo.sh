#!/usr/bin/env bash
# Installs, builds and serves the demo: the simulator and the web app, both on 127.0.0.1.
set -euo pipefail
cd "$(dirname "$0")/.."
[ -d node_modules ] || npm ci
bash scripts/build-web.sh
source scripts/sim-env.sh
WEB_PORT="${WEB_PORT:-8090}"
export WEB_PORT
# Each server runs in a process group of its own (job control), so that stopping the demo stops
# the node processes that npx and tsx start under it, not only npx.
set -m
SIM_PID=""
WEB_PID=""
stop() {
  trap - EXIT INT TERM
  for pid in $SIM_PID $WEB_PID; do kill -- "-$pid" 2>/dev/null || true; done
}
trap stop EXIT
trap 'stop; exit 130' INT
trap 'stop; exit 143' TERM
npx tsx sim/main.ts &
SIM_PID=$!
npx tsx scripts/serve-web.ts &
WEB_PID=$!
sleep 2
echo
echo "Lintara demo: open http://127.0.0.1:${WEB_PORT} (a phone-sized window works best). Ctrl-C stops it."
wait

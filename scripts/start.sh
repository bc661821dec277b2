#!/usr/bin/env bash
# Runs the app in the browser on http://localhost:8081, with the identity emulator and the local
# backend behind it; Ctrl-C (or a TERM) stops all three. Their data (builds, users, accounts) is
# kept in DEV_BACKEND_DATA_DIR (default .tmp/dev-data/); `npm start -- --fresh` runs on empty data
# in a temporary folder instead, leaving the kept data as it is.
set -euo pipefail
caller_ci="${CI:-}"
source "$(dirname "$0")/env.sh"
ensure_deps
node scripts/web-fonts.js
mkdir -p .tmp
node scripts/copy-3d-decoders.js public
node scripts/copy-canvaskit.js public

services_pid=""
web_pid=""
stop_all() {
  [ -n "$web_pid" ] && kill -TERM "$web_pid" 2>/dev/null
  # The whole group: the signal must reach the node process under the tsx wrapper.
  [ -n "$services_pid" ] && kill -TERM -- "-$services_pid" 2>/dev/null
  wait 2>/dev/null
}
trap stop_all EXIT
trap 'exit 130' INT TERM

services_args=()
for arg in "$@"; do
  case "$arg" in
    --fresh) services_args+=(--fresh) ;;
    *) echo "unknown option: $arg (known: --fresh)"; exit 2 ;;
  esac
done

setsid node_modules/.bin/tsx dev-backend/services.ts "${services_args[@]}" &
services_pid=$!

for _ in $(seq 1 120); do
  curl -sf http://127.0.0.1:8787/health >/dev/null 2>&1 && break
  kill -0 "$services_pid" 2>/dev/null || { echo "services failed to start"; exit 1; }
  sleep 0.5
done

# Watch mode (reloads on change) unless the caller runs us as CI.
CI="${caller_ci:-false}" node_modules/.bin/expo start --web --port 8081 &
web_pid=$!
wait "$web_pid"

#!/usr/bin/env bash
# Runs the app in the browser on http://localhost:8081, with the identity emulator and the local
# backend behind it; Ctrl-C stops all three.
set -euo pipefail
caller_ci="${CI:-}"
source "$(dirname "$0")/env.sh"
ensure_deps
mkdir -p .tmp

npx tsx dev-backend/services.ts &
services_pid=$!
trap 'kill -TERM $services_pid 2>/dev/null; wait $services_pid 2>/dev/null' EXIT INT TERM

for _ in $(seq 1 120); do
  curl -sf http://127.0.0.1:8787/health >/dev/null 2>&1 && break
  kill -0 "$services_pid" 2>/dev/null || { echo "services failed to start"; exit 1; }
  sleep 0.5
done

# Watch mode (reloads on change) unless the caller runs us as CI.
CI="${caller_ci:-false}" npx expo start --web --port 8081

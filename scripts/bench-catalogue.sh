#!/usr/bin/env bash
# Catalogue list benchmark: `npm run bench:catalogue [-- --no-build]`. Exports the web build with
# test hooks (unless --no-build), starts the identity emulator and a local backend whose catalogue
# is repeated five times (240 GPUs, so twelve pages), opens the GPU list in headless Chromium,
# scrolls through ten pages and prints what it measured. Uses the fixed local ports (8787, 9099,
# 8090); run it where nothing else holds them.
set -uo pipefail
source "$(dirname "$0")/env.sh"
mkdir -p .tmp
export EXPO_PUBLIC_TEST_HOOKS=1
if [ "${1:-}" = "--no-build" ]; then shift
else bash scripts/build-web.sh > .tmp/build-web.log 2>&1 || { tail -60 .tmp/build-web.log; echo "web build failed"; exit 1; }
fi
DEV_BACKEND_CATALOGUE_SCALE=5 setsid node_modules/.bin/tsx dev-backend/services.ts --test > .tmp/bench-services.log 2>&1 &
services_pid=$!
for _ in $(seq 1 120); do
  grep -q "Services ready" .tmp/bench-services.log && break
  kill -0 "$services_pid" 2>/dev/null || break
  sleep 0.5
done
grep -q "Services ready" .tmp/bench-services.log || { cat .tmp/bench-services.log; exit 1; }
npx tsx scripts/bench-catalogue.ts "$@"; rc=$?
kill -TERM -- -"$services_pid" 2>/dev/null; wait "$services_pid" 2>/dev/null
exit $rc

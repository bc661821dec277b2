#!/usr/bin/env bash
# Every check: typecheck (native and web resolution), lint, jest (unit tests in parallel, then the
# tests that cross the wire, one file at a time), then the budget of the JS the exported web
# build's first screen loads, and the browser tests against that build. The identity emulator and
# the local backend run once for all of it. Ends with one "N passed, N failed" line over jest and
# the browser tests.
set -uo pipefail
source "$(dirname "$0")/env.sh"
ensure_deps || exit 1
mkdir -p .tmp
rm -f .tmp/jest-*.json .tmp/e2e.tap

status=0
step() {
  echo "== $1"
  shift
  "$@" || status=1
}

services_pid=""
stop_services() {
  if [ -n "$services_pid" ]; then
    # The whole group: the signal must reach the node process under the tsx wrapper.
    kill -TERM -- "-$services_pid" 2>/dev/null
    wait "$services_pid" 2>/dev/null
    services_pid=""
  fi
}
trap stop_services EXIT

step "typecheck" npx tsc --noEmit -p tsconfig.json
step "typecheck (web)" npx tsc --noEmit -p tsconfig.web.json
step "lint" npx eslint . --max-warnings=0

echo "== services"
setsid node_modules/.bin/tsx dev-backend/services.ts --test > .tmp/services.log 2>&1 &
services_pid=$!
for _ in $(seq 1 120); do
  grep -q "Services ready" .tmp/services.log && break
  kill -0 "$services_pid" 2>/dev/null || break
  sleep 0.5
done
if ! grep -q "Services ready" .tmp/services.log; then
  cat .tmp/services.log
  echo "the identity emulator and local backend did not start"
  status=1
fi

step "jest (unit)" npx jest --ci --selectProjects unit --json --outputFile=.tmp/jest-unit.json
step "jest (wire)" npx jest --ci --selectProjects wire --runInBand --forceExit --json --outputFile=.tmp/jest-wire.json

export EXPO_PUBLIC_TEST_HOOKS=1
if bash scripts/build-web.sh > .tmp/build-web.log 2>&1; then
  step "initial JS budget" npx tsx scripts/check-initial-js.ts dist
  step "browser tests" npx tsx e2e/run.ts
else
  cat .tmp/build-web.log
  echo "web build failed"
  status=1
fi

stop_services
node scripts/summary.js || status=1
exit $status

#!/usr/bin/env bash
# Every check: typecheck (native and web resolution), lint, jest, then the browser tests against
# the exported web build. Ends with one "N passed, N failed" line over jest and the browser tests.
set -uo pipefail
source "$(dirname "$0")/env.sh"
ensure_deps || exit 1
mkdir -p .tmp
rm -f .tmp/jest.json .tmp/e2e.tap

status=0
step() {
  echo "== $1"
  shift
  "$@" || status=1
}

step "typecheck" npx tsc --noEmit -p tsconfig.json
step "typecheck (web)" npx tsc --noEmit -p tsconfig.web.json
step "lint" npx eslint . --max-warnings=0
step "jest" npx jest --ci --json --outputFile=.tmp/jest.json
if bash scripts/build-web.sh > .tmp/build-web.log 2>&1; then
  step "browser tests" npx tsx e2e/run.ts
else
  cat .tmp/build-web.log
  echo "web build failed"
  status=1
fi

node scripts/summary.js || status=1
exit $status

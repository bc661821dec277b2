#!/usr/bin/env bash
# Exports the single-page web build into dist/.
set -euo pipefail
source "$(dirname "$0")/env.sh"
ensure_deps
node scripts/web-fonts.js
npx expo export --platform web --clear --output-dir dist

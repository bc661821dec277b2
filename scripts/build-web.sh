#!/usr/bin/env bash
# Exports the single-page web build into dist/.
set -euo pipefail
source "$(dirname "$0")/env.sh"
ensure_deps
# The 3D decoders and CanvasKit go into public/, which the export copies into dist/.
node scripts/copy-3d-decoders.js public
node scripts/copy-canvaskit.js public
node scripts/web-fonts.js
npx expo export --platform web --clear --output-dir dist
# The entry goes out in parts that the browser compiles side by side.
node scripts/split-entry.js dist

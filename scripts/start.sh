#!/usr/bin/env bash
# Runs the app in the browser on http://localhost:8081.
set -euo pipefail
source "$(dirname "$0")/env.sh"
ensure_deps
exec npx expo start --web --port 8081

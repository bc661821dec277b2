# Shared environment for every script: keep Expo offline, quiet and off the local network.
export CI="${CI:-1}"
export EXPO_OFFLINE=1
export EXPO_NO_TELEMETRY=1
export EXPO_UNSTABLE_HEADLESS=1
export EXPO_UNSTABLE_BONJOUR=0
export NO_UPDATE_CHECK=1

ROOT="$(cd "$(dirname "${BASH_SOURCE[0]}")/.." && pwd)"
cd "$ROOT"

# A fresh clone has no node_modules; a pull may bring a newer lock. Either way install from the lock.
ensure_deps() {
  if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
    echo "Installing dependencies from package-lock.json…"
    npm ci --no-audit --no-fund
  fi
}

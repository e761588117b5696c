#!/usr/bin/env bash
# Builds the web app against the stand-in services and runs the browser tests.
# Extra arguments go to Playwright (a spec file, --grep ...).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 EXPO_PUBLIC_STANDIN=1
out="${WEB_DIST:-dist-e2e}"
run() {
  npx expo export --platform web --output-dir "$out" >/dev/null
  WEB_DIST="$out" npx playwright test "$@"
}
# Several developers may share one machine: the ports are fixed, so runs take turns.
if command -v flock >/dev/null; then
  exec 9>/tmp/qv-selfservice-e2e.lock
  flock 9
fi
run "$@"

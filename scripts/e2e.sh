#!/usr/bin/env bash
# Builds the web app against the stand-in services and runs the browser tests.
# Extra arguments go to Playwright (a spec file, --grep ...).
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1 EXPO_PUBLIC_STANDIN=1
out="${WEB_DIST:-dist-e2e}"
run() {
  bash scripts/exportWeb.sh "$out" >/dev/null
  WEB_DIST="$out" npx playwright test "$@"
}
# Runs on one machine with the same EXPO_PUBLIC_PORT_OFFSET share ports, so they take turns;
# runs with different offsets go side by side.
if command -v flock >/dev/null; then
  exec 9>"/tmp/qv-selfservice-e2e-${EXPO_PUBLIC_PORT_OFFSET:-0}.lock"
  flock 9
fi
run "$@"

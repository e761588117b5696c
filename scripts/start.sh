#!/usr/bin/env bash
# Starts the stand-in services and the app in the browser, pointed at them.
set -euo pipefail
cd "$(dirname "$0")/.."
npx tsx standin/main.ts &
standin=$!
trap 'kill $standin 2>/dev/null' EXIT
# EXPO_PUBLIC_PORT_OFFSET moves the stand-in and this web server together (default 0: port 8081).
EXPO_PUBLIC_STANDIN=1 EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 \
  npx expo start --web --port $((8081 + ${EXPO_PUBLIC_PORT_OFFSET:-0})) "$@"

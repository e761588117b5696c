#!/usr/bin/env bash
# Prints bundle sizes, start-up times and the login journey's steps as JSON (not a test):
# medians of nine starts and five journeys, beside a blank Expo app measured in the same run.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
rm -rf bench-out && mkdir -p bench-out/blank
cp scripts/bench/blankApp/* bench-out/blank/
EXPO_PUBLIC_STANDIN=1 bash scripts/exportWeb.sh bench-out/app >/dev/null
(cd bench-out/blank && npx expo export --platform web --output-dir dist >/dev/null)
npx expo export --platform android --output-dir bench-out/android >/dev/null
exec npx tsx scripts/bench/measure.ts

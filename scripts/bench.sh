#!/usr/bin/env bash
# Prints bundle and Android export sizes, start-up times, the login journey's steps and every
# screen the drawers and the bottom menu open, as JSON (not a test): medians of nine starts, five
# journeys and three walks, beside a blank Expo app built and measured in the same run.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
rm -rf bench-out && mkdir -p bench-out/blank
cp scripts/bench/blankApp/* bench-out/blank/
EXPO_PUBLIC_STANDIN=1 bash scripts/exportWeb.sh bench-out/app >/dev/null
(cd bench-out/blank && npx expo export --platform web --output-dir dist >/dev/null)
(cd bench-out/blank && npx expo export --platform android --output-dir android >/dev/null)
npx expo export --platform android --output-dir bench-out/android >/dev/null
exec npx tsx scripts/bench/measure.ts

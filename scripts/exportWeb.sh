#!/usr/bin/env bash
# Exports the web app into the folder given (default dist) and readies it for a fast start.
# The environment chooses the build (EXPO_PUBLIC_STANDIN=1: against the stand-in services).
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 npx expo export --platform web --output-dir "$out" >/dev/null
npx tsx scripts/webExport/finishWebExport.ts "$out"

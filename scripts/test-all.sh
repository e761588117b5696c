#!/usr/bin/env bash
# Installs what the project needs (Chromium too, when run as root on Debian; see
# scripts/chromium.sh) and runs every check and test: type check, lint,
# unit tests (as iOS and as Android), the date and answer rules on Hermes, stand-in tests,
# the generated Android project's manifest, the web and Android bundle exports and the browser
# tests.
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund || exit 1
fi
# Before anything else, so a machine without a browser learns it at once.
bash scripts/chromium.sh || exit 1

rm -rf test-results && mkdir -p test-results
failed_steps=()
step() {
  local name="$1"
  shift
  echo
  echo "=== $name"
  if ! "$@"; then failed_steps+=("$name"); fi
}

step "type check" npm run --silent typecheck
step "lint" npm run --silent lint
step "unit tests" npx jest --ci --json --outputFile=test-results/jest.json
# The date rules again in a time zone west of UTC, where a local-time slip shows as the wrong day.
step "date tests west of UTC" env TZ=America/Los_Angeles npx jest --ci --json \
  --outputFile=test-results/jest-west-of-utc.json utils/dateHelpers utils/gatewayDates \
  screens/consumption/Home/readings components/DateTimePicker
# The pure date and answer-reading rules' tests once more, in a Hermes VM as on Android.
step "dates on Hermes" npx tsx scripts/hermes/runOnHermes.ts test-results
step "stand-in tests" npx tsx --test --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination=test-results/standin.tap $(find standin -name '*.test.ts' | sort)
step "android project" npx tsx --test --test-reporter=spec --test-reporter-destination=stdout \
  --test-reporter=tap --test-reporter-destination=test-results/android-manifest.tap \
  scripts/checkAndroidProject.ts
step "web export" bash scripts/exportWeb.sh dist
step "android bundle export" npx expo export --platform android --output-dir dist-android
step "production addresses" npx tsx scripts/checkProductionBundle.ts dist dist-android
step "browser tests" env PLAYWRIGHT_JSON_OUTPUT_NAME=test-results/e2e.json \
  bash scripts/e2e.sh --reporter=list,json

echo
if [ ${#failed_steps[@]} -gt 0 ]; then
  echo "failed steps: ${failed_steps[*]}"
fi
npx tsx scripts/summarizeTests.ts test-results
status=$?
[ ${#failed_steps[@]} -eq 0 ] && [ $status -eq 0 ]

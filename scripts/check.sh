#!/usr/bin/env bash
# Everything CI runs, in order: set-up, type check, lint, unit and screen tests, both exports, browser journeys.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh --test

step() { printf '\n== %s\n' "$1"; }

step "type check"
npx tsc --noEmit

step "lint and format"
npx eslint . --max-warnings=0
npx prettier --check . --log-level=warn

mkdir -p test-reports

step "unit, screen and backend tests"
npx jest --ci --json --outputFile=test-reports/jest.json

step "sustained relay load: write-ahead log bound and kill -9 (45 s; the 120 s run is in npm run bench)"
npx tsx bench/sustained.ts 45 300 64

step "fuzz: 1,000 malformed bodies and frames (the 10,000 are in npm run bench)"
npx tsx bench/fuzz.ts 1000

step "soak: 500 matches x 3 channels for 60 s (the 10 minutes are in npm run bench)"
npx tsx bench/soak.ts 500 60

api_origin="http://127.0.0.1:${E2E_API_PORT:-8787}"
proxy_origin="http://127.0.0.1:${E2E_PROXY_PORT:-$((${E2E_API_PORT:-8787} + 1000))}"
balancer_origin="http://127.0.0.1:${E2E_BALANCER_PORT:-$((${E2E_API_PORT:-8787} + 2000))}"

step "web export"
EXPO_PUBLIC_API_ORIGIN="$api_origin" EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir dist
node scripts/checkStartSize.mjs dist

step "web export for the fault journeys, whose backend origin is the fault proxy"
EXPO_PUBLIC_API_ORIGIN="$proxy_origin" EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir dist-faults

step "web export for the journey on three instances, whose backend origin is their balancer (nginx)"
EXPO_PUBLIC_API_ORIGIN="$balancer_origin" EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir dist-scale

step "each of the three builds, made one after another, carries its own backend origin and no other"
node scripts/checkOriginBuilds.mjs "dist=$api_origin" "dist-faults=$proxy_origin" "dist-scale=$balancer_origin"

step "android export"
EXPO_OFFLINE=1 CI=1 npx expo export -p android --output-dir dist-android

step "android project: prebuild in a throw-away copy, then its manifests, repositories and autolinking (~5 s)"
npx tsx scripts/checkAndroidProject.ts

step "browser journeys"
PLAYWRIGHT_JSON_OUTPUT_NAME=test-reports/e2e.json npx playwright test --reporter=list,json

step "browser journeys that restart the backend"
PLAYWRIGHT_JSON_OUTPUT_NAME=test-reports/e2e-restart.json npx playwright test -c playwright.restart.config.ts \
  --reporter=list,json

step "browser journeys under network faults"
PLAYWRIGHT_JSON_OUTPUT_NAME=test-reports/e2e-faults.json npx playwright test -c playwright.faults.config.ts \
  --reporter=list,json

step "browser journey on three instances behind nginx, with PostgreSQL and Redis, two of them ended mid-match"
PLAYWRIGHT_JSON_OUTPUT_NAME=test-reports/e2e-scale.json npx playwright test -c playwright.scale.config.ts \
  --reporter=list,json

printf '\n'
node scripts/testSummary.mjs test-reports/jest.json test-reports/e2e.json test-reports/e2e-restart.json \
  test-reports/e2e-faults.json test-reports/e2e-scale.json

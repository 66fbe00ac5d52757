#!/usr/bin/env bash
# Sets up, then runs the local backend and the web build of the app side by side until Ctrl+C.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh

API_PORT="${PORT:-8787}"
WEB_PORT="${WEB_PORT:-8081}"
export EXPO_PUBLIC_API_ORIGIN="${EXPO_PUBLIC_API_ORIGIN:-http://127.0.0.1:${API_PORT}}"

echo "Building the web app against ${EXPO_PUBLIC_API_ORIGIN}..."
EXPO_OFFLINE=1 CI=1 npx expo export -p web --output-dir dist >/dev/null

PORT="$API_PORT" ALLOWED_ORIGINS="${ALLOWED_ORIGINS:-http://localhost:${WEB_PORT},http://127.0.0.1:${WEB_PORT}}" \
  npx tsx server/main.ts &
backend=$!
trap 'kill "$backend" 2>/dev/null || true' EXIT INT TERM

echo "Palvex is at http://localhost:${WEB_PORT} (backend on port ${API_PORT}). Ctrl+C stops both."
npx serve -s dist -l "$WEB_PORT" --no-clipboard

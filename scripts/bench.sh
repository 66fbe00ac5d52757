#!/usr/bin/env bash
# Runs every benchmark in bench/ and prints its table.
set -euo pipefail
cd "$(dirname "$0")/.."
for bench in bench/*.ts; do
  printf '\n== %s\n' "$bench"
  npx tsx "$bench"
done

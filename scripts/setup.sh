#!/usr/bin/env bash
# Installs what the app, its local backend and its tests need on a Debian machine (run as root).
#   scripts/setup.sh          npm packages
#   scripts/setup.sh --test   npm packages, Debian's chromium for the browser journeys, and the PostgreSQL
#                             and Redis servers that the backend's tests start on loopback
set -euo pipefail
cd "$(dirname "$0")/.."

apt_install() {
  if [ "$(id -u)" -ne 0 ]; then
    echo "Missing $*: install it with apt-get (as root) and run this again." >&2
    exit 1
  fi
  apt-get update -qq
  DEBIAN_FRONTEND=noninteractive apt-get install -y -qq "$@" >/dev/null
}

if ! command -v node >/dev/null 2>&1; then
  echo "Installing Node.js and npm from Debian's packages..."
  apt_install nodejs npm
fi

# The backend encodes the browser's live push with ffmpeg; without it a push is refused with a clear message.
if ! command -v ffmpeg >/dev/null 2>&1 && [ -z "${FFMPEG_PATH:-}" ]; then
  if [ "$(id -u)" -eq 0 ]; then
    echo "Installing ffmpeg for live push..."
    apt_install ffmpeg
  else
    echo "ffmpeg is missing: the backend refuses live push from the browser until it is installed." >&2
  fi
fi

if [ "${1:-}" = "--test" ]; then
  missing=()
  if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then missing+=(chromium); fi
  # Fonts with Arabic, Thai and Chinese glyphs, so the journeys' screenshots of those languages can be read, and
  # colour emoji, so the sport signs and the sheets' ➕ and 🗑 show as a phone draws them instead of empty boxes;
  # ffmpeg (with ffprobe) to check recorded and streamed video; nginx with its RTMP module as a loopback ingest;
  # PostgreSQL and Redis, whose servers the backend's tests start themselves in temporary folders.
  for package in fonts-noto-core fonts-wqy-microhei fonts-noto-color-emoji ffmpeg nginx-light libnginx-mod-rtmp \
    postgresql redis-server; do
    dpkg -s "$package" >/dev/null 2>&1 || missing+=("$package")
  done
  if [ ${#missing[@]} -gt 0 ]; then
    echo "Installing ${missing[*]} for the tests..."
    apt_install "${missing[@]}"
  fi
fi

if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  echo "Installing npm packages..."
  npm ci --no-audit --no-fund --loglevel=error
fi

#!/usr/bin/env bash
# Installs everything the app and its tests need: Debian's Chromium for the
# browser tests (never a downloaded browser) and the npm packages from the lock.
set -euo pipefail
cd "$(dirname "$0")/.."
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then
  # Another install may hold the package manager's lock: wait for it rather
  # than fail at once.
  apt_wait=(-o DPkg::Lock::Timeout=300)
  if [ "$(id -u)" -eq 0 ]; then
    apt-get "${apt_wait[@]}" update -qq && DEBIAN_FRONTEND=noninteractive apt-get "${apt_wait[@]}" install -y -qq chromium >/dev/null
  else
    sudo apt-get "${apt_wait[@]}" update -qq && sudo DEBIAN_FRONTEND=noninteractive apt-get "${apt_wait[@]}" install -y -qq chromium >/dev/null
  fi
fi
if [ ! -d node_modules ] || [ package-lock.json -nt node_modules/.package-lock.json ]; then
  npm ci --no-audit --no-fund
fi

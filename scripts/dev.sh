#!/usr/bin/env bash
# The browser preview: installs what is missing, starts the stand-in backend
# on a seeded database and the app's web preview against it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
API_PORT=${API_PORT:-4000}
export EXPO_PUBLIC_API_BASE_URL=${EXPO_PUBLIC_API_BASE_URL:-http://127.0.0.1:$API_PORT}
PORT=$API_PORT npx tsx backend/src/main.ts &
backend=$!
trap 'kill $backend 2>/dev/null' EXIT
# --clear: metro's cache does not follow a changed EXPO_PUBLIC_ value.
CI=${CI:-} npx expo start --web --clear --port "${WEB_PORT:-8081}"

#!/usr/bin/env bash
# The browser preview: installs what is missing, starts the stand-in backend
# on a seeded database and the app's web preview against it. When the preview
# exits, fails or is stopped, the backend stops with it.
set -euo pipefail
cd "$(dirname "$0")/.."
bash scripts/setup.sh
API_PORT=${API_PORT:-4000}
WEB_PORT=${WEB_PORT:-8081}
export EXPO_PUBLIC_API_BASE_URL=${EXPO_PUBLIC_API_BASE_URL:-http://127.0.0.1:$API_PORT}

# The backend runs in a process group of its own (npx, then tsx, then node), so
# the whole tree can be stopped at once; ending npx alone leaves the server.
PORT=$API_PORT setsid npx tsx backend/src/main.ts &
backend=$!
stop_backend() {
  kill -TERM -- "-$backend" 2>/dev/null || true
  wait "$backend" 2>/dev/null || true
}
trap stop_backend EXIT
# Without these a stopped script would die before its EXIT trap ran.
trap 'exit 129' HUP
trap 'exit 130' INT
trap 'exit 143' TERM

# CI is passed on as it was given: an empty CI makes expo stop with "not a boolean".
# --clear: metro's cache does not follow a changed EXPO_PUBLIC_ value.
npx expo start --web --clear --port "$WEB_PORT"

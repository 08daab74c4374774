#!/usr/bin/env bash
# Proves the start command as the README gives it: `npm start` with CI unset,
# on ports of its own and a scratch database. Waits until the preview page and
# the backend answer, loads the page once in Chromium (no request may fail,
# each text face is fetched once), then ends the preview alone, as a crash or
# a closed preview would: the command must stop by itself and leave neither
# port held.
set -uo pipefail
cd "$(dirname "$0")/.."
mkdir -p .test-results
log=.test-results/start.log
scratch=$(mktemp -d)
read -r api web < <(node -e "
  const net = require('net');
  const take = () => new Promise((ok) => { const s = net.createServer(); s.listen(0, '127.0.0.1', () => ok(s)); });
  Promise.all([take(), take()]).then((ss) => { console.log(ss.map((s) => s.address().port).join(' ')); ss.forEach((s) => s.close()); });
")

env -u CI API_PORT="$api" WEB_PORT="$web" DB_FILE="$scratch/start.sqlite" setsid npm start >"$log" 2>&1 </dev/null &
group=$!

answers() { # url: any HTTP reply at all
  [ "$(curl -s -o /dev/null -m 5 -w '%{http_code}' "$1")" != 000 ]
}
page_answers() {
  curl -sf -m 10 "http://127.0.0.1:$web/" | grep -qi '<html'
}
holders() { # port: pids listening on it
  ss -ltnpH "sport = :$1" 2>/dev/null | grep -o 'pid=[0-9]*' | cut -d= -f2 | sort -u
}

status=0
up=0
for _ in $(seq 1 240); do
  if ! kill -0 "$group" 2>/dev/null; then echo "npm start exited before the preview answered"; break; fi
  if answers "http://127.0.0.1:$api/api/v1/" && page_answers; then up=1; break; fi
  sleep 1
done
if [ "$up" -eq 1 ]; then
  echo "preview on $web and backend on $api answered"
  node e2e/previewRequests.mjs "http://127.0.0.1:$web" || status=1
else
  echo "the preview or the backend did not answer"; status=1
fi

preview=$(holders "$web")
if [ -n "$preview" ]; then kill -TERM $preview 2>/dev/null; fi
for _ in $(seq 1 30); do kill -0 "$group" 2>/dev/null || break; sleep 1; done
if kill -0 "$group" 2>/dev/null; then
  echo "npm start did not stop with its preview"; status=1
  kill -TERM -- "-$group" 2>/dev/null
  sleep 2
fi
sleep 1
for port in "$api" "$web"; do
  left=$(holders "$port")
  if [ -n "$left" ]; then
    echo "port $port still held after the stop (pid $left)"; status=1
    # Only what listens on the ports this check chose.
    kill $left 2>/dev/null
  fi
done

rm -rf "$scratch"
if [ "$status" -ne 0 ]; then tail -30 "$log"; fi
exit "$status"

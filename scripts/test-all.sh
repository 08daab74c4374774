#!/usr/bin/env bash
# Runs every check in order and stops at the first failing stage. Each stage
# prints one "N passed, M failed" line; the last line is the total.
set -uo pipefail
bash "$(dirname "$0")/setup.sh" || { echo "setup: 0 passed, 1 failed"; exit 1; }
cd "$(dirname "$0")/.."
mkdir -p .test-results
total_pass=0
total_fail=0

finish() {
  echo "total: $total_pass passed, $total_fail failed"
}

count() { # stage passed failed
  total_pass=$((total_pass + $2))
  total_fail=$((total_fail + $3))
  echo "$1: $2 passed, $3 failed"
}

fail_stage() {
  count "$1" "${2:-0}" "${3:-1}"
  finish
  exit 1
}

simple_stage() { # name command...
  local name=$1
  shift
  echo "== $name"
  if "$@"; then count "$name" 1 0; else fail_stage "$name"; fi
}

jest_stage() { # name project
  local name=$1 out=".test-results/jest-$2.json"
  echo "== $name"
  rm -f "$out"
  npx jest --selectProjects "$2" --json --outputFile="$out" --ci --silent
  local rc=$?
  if [ ! -f "$out" ]; then fail_stage "$name"; fi
  local p f
  p=$(node -e "const r=require('./$out');console.log(r.numPassedTests)")
  f=$(node -e "const r=require('./$out');console.log(r.numFailedTests + (r.numRuntimeErrorTestSuites||0))")
  if [ "$rc" -ne 0 ] || [ "$f" -ne 0 ]; then fail_stage "$name" "$p" "$([ "$f" -eq 0 ] && echo 1 || echo "$f")"; fi
  count "$name" "$p" 0
}

simple_stage typecheck bash -c 'CI=1 npx expo customize tsconfig.json >/dev/null 2>&1; npx tsc --noEmit'
simple_stage lint npx eslint . --max-warnings=0
jest_stage jest app
jest_stage backend backend
simple_stage web-export bash -c 'rm -rf dist && CI=1 npx expo export --platform web --output-dir dist --source-maps >.test-results/web-export.log 2>&1 || { tail -40 .test-results/web-export.log; exit 1; }'
simple_stage android-export bash -c 'rm -rf dist-android && CI=1 npx expo export --platform android --output-dir dist-android >.test-results/android-export.log 2>&1 || { tail -40 .test-results/android-export.log; exit 1; }'
simple_stage bundle-size node scripts/bundle-report.mjs --web dist --android dist-android

simple_stage start-command bash scripts/start-check.sh
echo "== browser"
node e2e/run.mjs --json .test-results/e2e.json
rc=$?
if [ -f .test-results/e2e.json ]; then
  p=$(node -e "console.log(require('./.test-results/e2e.json').passed)")
  f=$(node -e "console.log(require('./.test-results/e2e.json').failed)")
else
  p=0; f=1
fi
if [ "$rc" -ne 0 ] || [ "$f" -ne 0 ]; then fail_stage browser "$p" "$([ "$f" -eq 0 ] && echo 1 || echo "$f")"; fi
count browser "$p" 0
finish

#!/usr/bin/env bash
# Every check: type checks (phone and web), lint, Jest, the web export and the browser tests.
# The steps do not depend on one another, so they run side by side; each one's output is shown
# whole, in this order, once it has finished.
set -uo pipefail
cd "$(dirname "$0")/.."
logs=$(mktemp -d)
trap 'rm -rf "$logs"' EXIT

# Jest shares the machine with the browsers, the bundler and the type checks: it gets half the cores.
JEST_WORKERS=${JEST_WORKERS:-50%}

run() {
  local name=$1
  shift
  (
    started=$SECONDS
    "$@" >"$logs/$name.log" 2>&1
    status=$?
    echo "-- took $((SECONDS - started)) s" >>"$logs/$name.log"
    echo $status >"$logs/$name.status"
  ) &
}

# The web export and the browser tests take longest. Jest yields the cores to them; the type checks
# and lint run one process each, beside everything else.
run browser npx playwright test
run jest nice -n 10 env TZ=Europe/Berlin npx jest --ci --maxWorkers="$JEST_WORKERS"
run phone npx tsc -p tsconfig.json
run web npx tsc -p tsconfig.web.json
run lint npx eslint . --max-warnings=0

status=0
show() {
  local name=$1 title=$2
  while [ ! -f "$logs/$name.status" ]; do
    if [ -z "$(jobs -pr)" ]; then
      echo "-- ended without a status" >>"$logs/$name.log"
      echo 1 >"$logs/$name.status"
    fi
    wait -n 2>/dev/null || true
  done
  echo "== $title"
  cat "$logs/$name.log"
  [ "$(cat "$logs/$name.status")" -eq 0 ] || status=1
}

show phone "type check (phone)"
show web "type check (web)"
show lint "lint"
show jest "jest"
show browser "web export and browser tests"
wait

jest_passed=$(grep -E '^Tests:' "$logs/jest.log" | grep -oE '[0-9]+ passed' | grep -oE '[0-9]+')
jest_failed=$(grep -E '^Tests:' "$logs/jest.log" | grep -oE '[0-9]+ failed' | grep -oE '[0-9]+')
e2e_passed=$(grep -oE '^ *[0-9]+ passed' "$logs/browser.log" | grep -oE '[0-9]+' | tail -1)
e2e_failed=$(grep -oE '^ *[0-9]+ failed' "$logs/browser.log" | grep -oE '[0-9]+' | tail -1)

echo
echo "jest: ${jest_passed:-0} passed, ${jest_failed:-0} failed"
echo "browser: ${e2e_passed:-0} passed, ${e2e_failed:-0} failed"
exit $status

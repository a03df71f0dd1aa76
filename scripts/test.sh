#!/usr/bin/env bash
# Every check: type checks (phone and web), lint, Jest, the web export and the browser tests.
set -uo pipefail
cd "$(dirname "$0")/.."
status=0
step() {
  echo "== $1"
  shift
  "$@" || status=1
}

step "type check (phone)" npx tsc -p tsconfig.json
step "type check (web)" npx tsc -p tsconfig.web.json
step "lint" npx eslint . --max-warnings=0

jest_log=$(mktemp)
echo "== jest"
TZ=Europe/Berlin npx jest --ci 2>&1 | tee "$jest_log"
jest_status=${PIPESTATUS[0]}
[ "$jest_status" -eq 0 ] || status=1
jest_passed=$(grep -E '^Tests:' "$jest_log" | grep -oE '[0-9]+ passed' | grep -oE '[0-9]+' || echo 0)
jest_failed=$(grep -E '^Tests:' "$jest_log" | grep -oE '[0-9]+ failed' | grep -oE '[0-9]+' || echo 0)
[ -n "$jest_passed" ] || jest_passed=0
[ -n "$jest_failed" ] || jest_failed=0

e2e_log=$(mktemp)
echo "== web export and browser tests"
npx playwright test 2>&1 | tee "$e2e_log"
e2e_status=${PIPESTATUS[0]}
[ "$e2e_status" -eq 0 ] || status=1
e2e_passed=$(grep -oE '^ *[0-9]+ passed' "$e2e_log" | grep -oE '[0-9]+' | tail -1)
e2e_failed=$(grep -oE '^ *[0-9]+ failed' "$e2e_log" | grep -oE '[0-9]+' | tail -1)

echo
echo "jest: ${jest_passed:-0} passed, ${jest_failed:-0} failed"
echo "browser: ${e2e_passed:-0} passed, ${e2e_failed:-0} failed"
exit $status

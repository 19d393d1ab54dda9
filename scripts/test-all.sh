#!/usr/bin/env bash
# Every check, in the order a failure is cheapest to find. Ends with "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 CI=1
mkdir -p test-results
failed_steps=()

step() {
  local name="$1"
  shift
  echo "=== $name"
  if ! "$@"; then
    failed_steps+=("$name")
  fi
}

step "typecheck" npx tsc --noEmit
step "eslint" npx eslint . --max-warnings 0
step "prettier" npx prettier --check .
step "jest" npx jest --ci --json --outputFile=test-results/jest.json
# Folders of their own: `dist` is the user's export, build/demo-<port> a running demo's.
step "web export" node scripts/expoExport.mjs web build/web
step "android bundle" node scripts/expoExport.mjs android build/android
step "native projects" node scripts/nativeCheck.mjs
step "e2e" node e2e/run.mjs

node scripts/summary.mjs
if [ ${#failed_steps[@]} -gt 0 ]; then
  echo "failed steps: ${failed_steps[*]}"
  exit 1
fi

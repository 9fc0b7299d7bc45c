#!/usr/bin/env bash
# Every test of the project: type check, unit tests, a production build, browser tests.
set -euo pipefail
cd "$(dirname "$0")/.."

# Each stage prints its time, and the list of them comes again at the end (a failed run too), so
# that a slow stage shows in the log before it threatens CI's limit.
timings=()
line_start=$SECONDS
print_times() {
  echo "== stage times"
  [ ${#timings[@]} -eq 0 ] || printf '%s\n' "${timings[@]}"
  local total=$((SECONDS - line_start))
  printf '%-18s %3dm %02ds\n' "total" $((total / 60)) $((total % 60))
}
trap print_times EXIT
stage() {
  local name=$1 start=$SECONDS
  shift
  echo "== $name"
  "$@"
  local took=$((SECONDS - start))
  timings+=("$(printf '%-18s %3dm %02ds' "$name" $((took / 60)) $((took % 60)))")
  echo "== $name: $((took / 60))m $((took % 60))s"
}

install_chromium() {
  echo "Installing Chromium for the browser tests"
  if [ "$(id -u)" = 0 ]; then apt-get update -qq && apt-get install -y -qq chromium fonts-noto-cjk >/dev/null
  else sudo apt-get update -qq && sudo apt-get install -y -qq chromium fonts-noto-cjk >/dev/null; fi
}

[ -d node_modules ] || stage "install" npm ci
if ! command -v chromium >/dev/null 2>&1 && [ -z "${CHROMIUM_PATH:-}" ]; then stage "chromium" install_chromium; fi

stage "type check" npx vue-tsc --noEmit -p tsconfig.json
stage "lint" npm run --silent lint
stage "unit tests" npx vitest run --reporter=default --reporter=json --outputFile.json=test-results/unit.json
stage "production build" npx vite build --logLevel warn
stage "browser tests" env E2E_SKIP_BUILD=1 npx vitest run --config vitest.e2e.config.ts --reporter=default --reporter=json --outputFile.json=test-results/e2e.json

node scripts/summary.mjs test-results/unit.json test-results/e2e.json

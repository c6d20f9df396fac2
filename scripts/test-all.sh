#!/usr/bin/env bash
# Installs everything, then runs every check and test and ends with "N passed, N failed".
set -uo pipefail
cd "$(dirname "$0")/.."
bash scripts/ensure-deps.sh || { echo "setup failed"; echo "0 passed, 1 failed"; exit 1; }

mkdir -p test-results
passed=0
failed=0
check() { # a named step counted as one check
  local name="$1"; shift
  echo "=== $name"
  if "$@"; then passed=$((passed + 1)); echo "--- $name: ok"; else failed=$((failed + 1)); echo "--- $name: FAILED"; fi
}
add_counts() { # "P F" from a result file
  read -r p f <<<"$1"
  passed=$((passed + p)); failed=$((failed + f))
}

check "typecheck" npm run --silent typecheck
check "lint" npx eslint . --max-warnings=0
check "format" npx prettier --check .

echo "=== unit tests"
rm -f test-results/jest.json
npx jest --ci --json --outputFile=test-results/jest.json
add_counts "$(node scripts/count-results.js jest test-results/jest.json)"

check "android bundle" bash -c 'CI=1 EXPO_OFFLINE=1 npx expo export --platform android --output-dir .tmp/bundle-android >.tmp-android.log 2>&1 || { cat .tmp-android.log; exit 1; }'
check "ios bundle" bash -c 'CI=1 EXPO_OFFLINE=1 npx expo export --platform ios --output-dir .tmp/bundle-ios >.tmp-ios.log 2>&1 || { cat .tmp-ios.log; exit 1; }'
rm -rf .tmp .tmp-android.log .tmp-ios.log

echo "=== browser tests"
rm -f test-results/e2e-results.json
bash scripts/e2e.sh
add_counts "$(node scripts/count-results.js playwright test-results/e2e-results.json)"

# A size, not a time: the journeys' export is the production web build.
check "web bundle size" npx tsx scripts/check-bundle.ts "${E2E_DIST:-dist-e2e}"

echo "${passed} passed, ${failed} failed"
[ "$failed" -eq 0 ]

#!/usr/bin/env bash
# Every check of the project, in order: typecheck, lint, unit and component tests, the web export,
# the Android bundle and prebuild checks, and the browser journeys against the demo service.
# Each step runs even when an earlier one failed; the last line counts every test and check.
set -u
cd "$(dirname "$0")/.."
mkdir -p e2e-report
passed=0
failed=0
failures=()

step() { # name, command...
  local name=$1; shift
  echo "::: $name"
  if "$@"; then passed=$((passed + 1)); else failed=$((failed + 1)); failures+=("$name"); fi
}

count_json() { # file with numPassedTests/numFailedTests (jest) or stats (playwright)
  node -e '
    const fs = require("fs");
    const r = JSON.parse(fs.readFileSync(process.argv[1], "utf8"));
    if (r.stats) { console.log(r.stats.expected + r.stats.flaky, r.stats.unexpected); }
    else { console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites || 0)); }
  ' "$1" 2>/dev/null || echo "0 1"
}

step typecheck npm run -s typecheck
step format npx prettier --check . --log-level warn
step lint npm run -s lint

echo "::: unit and component tests"
npx jest --ci --json --outputFile=e2e-report/jest.json --testLocationInResults=false 2>&1 | tail -n 60
read -r jp jf < <(count_json e2e-report/jest.json)
passed=$((passed + jp)); failed=$((failed + jf))
[ "$jf" = "0" ] || failures+=("jest: $jf failed")

step "web export" npm run -s e2e:build
step "web size budget" npx tsx scripts/checkWebBudget.ts dist
step "android bundle and prebuild" npx tsx scripts/checkAndroid.ts

echo "::: browser journeys"
if ! bash scripts/ensureChromium.sh; then
  pp=0; pf=1
elif [ -f dist/index.html ]; then
  PLAYWRIGHT_JSON_OUTPUT_NAME=e2e-report/playwright.json npx playwright test --reporter=list,json 2>&1 | tail -n 80
  read -r pp pf < <(count_json e2e-report/playwright.json)
else
  pp=0; pf=1
fi
passed=$((passed + pp)); failed=$((failed + pf))
[ "$pf" = "0" ] || failures+=("journeys: $pf failed")

if [ ${#failures[@]} -gt 0 ]; then printf 'failed: %s\n' "${failures[@]}"; fi
echo "$passed passed, $failed failed"
[ "$failed" = "0" ]

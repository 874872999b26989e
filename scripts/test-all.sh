#!/usr/bin/env bash
# Every check of the project: typecheck, format, lint, the web export and the Android bundle and
# prebuild checks side by side (each mostly on one core), then the unit and component tests (on all
# of them), the web size budget and the browser journeys against the demo service.
# Each step runs even when an earlier one failed; the last line counts every test and check.
set -u
cd "$(dirname "$0")/.."
mkdir -p e2e-report
passed=0
failed=0
failures=()
side_by_side=$(mktemp -d)
trap 'rm -rf "$side_by_side"' EXIT
started=()

count_step() { # name, exit status
  if [ "$2" = "0" ]; then passed=$((passed + 1)); else failed=$((failed + 1)); failures+=("$1"); fi
}

step() { # name, command...
  local name=$1; shift
  echo "::: $name"
  "$@"
  count_step "$name" $?
}

start_step() { # name, command...: runs in the background; finish_steps shows and counts it
  local name=$1; shift
  local n=${#started[@]}
  started+=("$name")
  ( "$@" > "$side_by_side/$n.log" 2>&1; echo $? > "$side_by_side/$n.status" ) &
}

finish_steps() { # waits for the started steps, then shows each one's output and counts it, in order
  wait
  local i
  for i in "${!started[@]}"; do
    echo "::: ${started[$i]}"
    cat "$side_by_side/$i.log"
    count_step "${started[$i]}" "$(cat "$side_by_side/$i.status")"
  done
  started=()
}

count_json() { # file with numPassedTests/numFailedTests (jest) or stats (playwright)
  node -e '
    const fs = require("fs");
    const r = JSON.parse(fs.readFileSync(process.argv[1], "utf8"));
    if (r.stats) { console.log(r.stats.expected + r.stats.flaky, r.stats.unexpected); }
    else { console.log(r.numPassedTests, r.numFailedTests + (r.numRuntimeErrorTestSuites || 0)); }
  ' "$1" 2>/dev/null || echo "0 1"
}

start_step typecheck npm run -s typecheck
start_step format npx prettier --check . --log-level warn
start_step lint npm run -s lint
start_step "web export" npm run -s e2e:build
# Its own temporary folder: the web export clears its bundler cache, which would be this one's too.
mkdir -p "$side_by_side/android-tmp"
start_step "android bundle and prebuild" env TMPDIR="$side_by_side/android-tmp" npx tsx scripts/checkAndroid.ts
finish_steps

echo "::: unit and component tests"
npx jest --ci --json --outputFile=e2e-report/jest.json --testLocationInResults=false 2>&1 | tail -n 60
read -r jp jf < <(count_json e2e-report/jest.json)
passed=$((passed + jp)); failed=$((failed + jf))
[ "$jf" = "0" ] || failures+=("jest: $jf failed")

step "web size budget" npx tsx scripts/checkWebBudget.ts dist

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

#!/usr/bin/env bash
# Every check: types, lint, unit and screen tests, the Android bundle, the native project
# generation, the web builds (made meanwhile) and the browser tests. Offline throughout. Logs go to
# dist/logs; the browser tests take a free port unless E2E_PORT names one, so that two clones
# can run this side by side.
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_DOCTOR=1 CI=1
# The shipped builds are made without the browser tests' hooks, whatever the caller set.
unset EXPO_PUBLIC_BROWSER_TESTS
export E2E_PORT="${E2E_PORT:-$(node scripts/free-port.js)}"
# The demo check's site, on a port of its own (the browser tests' sites take ports the system picks).
export DEMO_CHECK_PORT="${DEMO_CHECK_PORT:-$(node scripts/free-port.js demo)}"
# How many browser test files run at once: half the processors, at most six.
E2E_CONCURRENCY="${E2E_CONCURRENCY:-$(node -p 'Math.max(1, Math.min(6, Math.floor(require("node:os").availableParallelism() / 2)))')}"
logs=dist/logs
mkdir -p "$logs"

# Exports the app (platform, output folder, log name); the log is shown only on failure. The
# checks' web builds go without the tree-shaking of scripts/web-export-env.sh: it makes an export
# take about 30 s instead of a few, and what they check (addresses, test hooks) it only thins out.
export_app() {
  local platform=$1 out=$2 log="$logs/export-$3.log"
  rm -rf "$out"
  npx expo export --platform "$platform" --output-dir "$out" > "$log" 2>&1 || { cat "$log"; exit 1; }
}

# Runs a command in the background, in a process group of its own (job control), with its output
# kept in a log of its own (name, command...); the group is ended if this script ends first.
background_groups=()
in_background() {
  local log="$logs/$1.log"
  shift
  set -m
  "$@" > "$log" 2>&1 &
  set +m
  background_groups+=("$!")
}

# Waits for a job started with in_background and shows its log (job id, name).
finished() {
  local status=0
  wait "$1" || status=$?
  cat "$logs/$2.log"
  [ "$status" -eq 0 ] || { echo "$2 failed"; exit 1; }
}

# Each step says how long it took (a benchmark: no time is checked).
step_started=$SECONDS
step_took() {
  [ -z "${step_name:-}" ] || printf '(%s: %d s)\n' "$step_name" $((SECONDS - step_started))
}
step() {
  step_took
  step_name=$*
  step_started=$SECONDS
  printf '\n=== %s\n' "$*"
}
on_exit() {
  step_took
  for group in "${background_groups[@]}"; do kill -TERM -- "-$group" 2> /dev/null || true; done
}
trap on_exit EXIT

# The Android bundle and the browser tests' web build are made while the sources are checked:
# an export is mostly one process's work.
e2e_site="http://127.0.0.1:${E2E_PORT}"
in_background export-android-job export_app android dist/android android
android=$!
EXPO_PUBLIC_SITE_URL="$e2e_site" EXPO_PUBLIC_BROWSER_TESTS=1 \
  in_background export-web-e2e-job export_app web dist/web-e2e web-e2e
web_e2e=$!

# The types, the lint and the format check read the sources side by side.
step "types, lint and format"
node scripts/route-types.js
in_background types npx tsc --noEmit
types=$!
in_background prettier npx prettier --check .
prettier=$!
npx eslint . --max-warnings 0
finished "$types" types
finished "$prettier" prettier

step "unit and screen tests"
# Jest keeps its cache in the project too, not in a fixed folder of the system's temporary one.
npx jest --ci --cacheDirectory node_modules/.cache/jest

step "Android JavaScript bundle and the browser tests' web build"
finished "$android" export-android-job
ls dist/android/_expo/static/js/android/*.hbc > /dev/null
bash scripts/check-bundle.sh dist/android --site "${EXPO_PUBLIC_SITE_URL:-http://localhost:8765}" --lacks-test-entries
finished "$web_e2e" export-web-e2e-job

step "Android native project"
npx tsx scripts/check-android-project.ts

# The demo's build is the web app as it ships, for its own address: it lacks the browser tests'
# hooks, and each of the two builds holds its own address and not the other's.
step "demo command, and the web build as it ships"
demo_site="http://localhost:${DEMO_CHECK_PORT}"
bash scripts/check-demo-stop.sh --not-site "$e2e_site"
bash scripts/check-bundle.sh dist/web-e2e --site "$e2e_site" --not-site "$demo_site" --has-test-entries

step "browser tests"
# Each test file starts its own demo site and browser, so the files run side by side.
E2E_WEB_ROOT=dist/web-e2e node --import tsx --test --test-concurrency="$E2E_CONCURRENCY" e2e/*.test.ts
step_took
step_name=''
printf '\nnpm test: every check passed in %d s\n' "$SECONDS"

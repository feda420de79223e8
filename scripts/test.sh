#!/usr/bin/env bash
# Every check, in order: types, lint, unit and screen tests, the Android bundle, the native
# project generation, the web builds and the browser tests. Offline throughout. Logs go to
# dist/logs; the browser tests take a free port unless E2E_PORT names one, so that two clones
# can run this side by side.
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_DOCTOR=1 CI=1
# The shipped builds are made without the browser tests' hooks, whatever the caller set.
unset EXPO_PUBLIC_BROWSER_TESTS
export E2E_PORT="${E2E_PORT:-$(node scripts/free-port.js)}"
logs=dist/logs
mkdir -p "$logs"

step() { printf '\n=== %s\n' "$*"; }

# Exports the app (platform, output folder, log name); the log is shown only on failure.
export_app() {
  local platform=$1 out=$2 log="$logs/export-$3.log"
  rm -rf "$out"
  if [ "$platform" = web ]; then
    # shellcheck source=scripts/web-export-env.sh
    ( source scripts/web-export-env.sh
      npx expo export --platform "$platform" --output-dir "$out" ) > "$log" 2>&1 || { cat "$log"; exit 1; }
  else
    npx expo export --platform "$platform" --output-dir "$out" > "$log" 2>&1 || { cat "$log"; exit 1; }
  fi
}

step "types"
node scripts/route-types.js
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings 0
npx prettier --check . > "$logs/prettier.log" 2>&1 || { cat "$logs/prettier.log"; exit 1; }

step "unit and screen tests"
# Jest keeps its cache in the project too, not in a fixed folder of the system's temporary one.
npx jest --ci --cacheDirectory node_modules/.cache/jest

step "Android JavaScript bundle"
export_app android dist/android android
ls dist/android/_expo/static/js/android/*.hbc > /dev/null
bash scripts/check-bundle.sh dist/android --site "${EXPO_PUBLIC_SITE_URL:-http://localhost:8765}" --lacks-test-entries

step "Android native project"
npx tsx scripts/check-android-project.ts

# Two builds for two sites, one after the other on the same cache: each holds its own address.
# The first is the web app as it ships; the second the browser tests' build.
step "web build as it ships"
web_site="https://shop.zel.test"
EXPO_PUBLIC_SITE_URL="$web_site" export_app web dist/web-check web
step "web build for the browser tests"
e2e_site="http://127.0.0.1:${E2E_PORT}"
EXPO_PUBLIC_SITE_URL="$e2e_site" EXPO_PUBLIC_BROWSER_TESTS=1 export_app web dist/web-e2e web-e2e
bash scripts/check-bundle.sh dist/web-check --site "$web_site" --not-site "$e2e_site" --lacks-test-entries
bash scripts/check-bundle.sh dist/web-e2e --site "$e2e_site" --not-site "$web_site" --has-test-entries

step "demo command"
bash scripts/check-demo-stop.sh

step "browser tests"
E2E_WEB_ROOT=dist/web-e2e node --import tsx --test --test-concurrency=1 e2e/*.test.ts

#!/usr/bin/env bash
# Every check, in order: types, lint, unit and screen tests, the Android bundle, the native
# project generation, the web build and the browser tests. Offline throughout.
set -euo pipefail
cd "$(dirname "$0")/.."

export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1 EXPO_NO_DOCTOR=1 CI=1
export E2E_PORT="${E2E_PORT:-8766}"

step() { printf '\n=== %s\n' "$*"; }

step "types"
node scripts/route-types.js
npx tsc --noEmit

step "lint"
npx eslint . --max-warnings 0

step "unit and screen tests"
npx jest --ci

step "Android JavaScript bundle"
rm -rf dist/android
npx expo export --clear --platform android --output-dir dist/android > /tmp/zel-export-android.log 2>&1 \
  || { cat /tmp/zel-export-android.log; exit 1; }
ls dist/android/_expo/static/js/android/*.hbc > /dev/null

step "Android native project"
bash scripts/check-prebuild.sh

step "web build"
rm -rf dist/web-e2e
EXPO_PUBLIC_SITE_URL="http://127.0.0.1:${E2E_PORT}" \
  npx expo export --clear --platform web --output-dir dist/web-e2e > /tmp/zel-export-web.log 2>&1 \
  || { cat /tmp/zel-export-web.log; exit 1; }

step "browser tests"
E2E_WEB_ROOT=dist/web-e2e node --import tsx --test --test-concurrency=1 e2e/*.test.ts

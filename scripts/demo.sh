#!/usr/bin/env bash
# Builds the web app against the local demo site and starts the site, which serves both.
# Ctrl-C or SIGTERM stops the build, or closes the server cleanly.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
# The shipped web app, not the browser tests' build.
unset EXPO_PUBLIC_BROWSER_TESTS
port="${DEMO_PORT:-8765}"
web_root="${DEMO_WEB_ROOT:-dist/web}"
log=dist/logs/demo-export.log
mkdir -p dist/logs

echo "Building the web app for http://localhost:${port} ..."
# Expo's own command rather than npx, so that stopping the build reaches the process that builds.
# shellcheck source=scripts/web-export-env.sh
source scripts/web-export-env.sh
EXPO_PUBLIC_SITE_URL="http://localhost:${port}" \
  node_modules/.bin/expo export --platform web --output-dir "$web_root" > "$log" 2>&1 &
build=$!
trap 'kill "$build" 2> /dev/null; exit 143' TERM
trap 'kill "$build" 2> /dev/null; exit 130' INT
wait "$build" || { cat "$log"; exit 1; }
trap - TERM INT

# The server takes this shell's place, so the signals sent to it reach the server itself.
DEMO_PORT="$port" DEMO_WEB_ROOT="$web_root" exec node --import tsx demo-site/main.ts

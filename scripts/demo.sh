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
# Without the tree-shaking of scripts/web-export-env.sh: on a warm cache the build takes a few
# seconds instead of about 30, for a first bundle some 23 KB (gzip) larger.
# The build runs in a process group of its own (job control), so that stopping it reaches
# Expo's workers too, not only the process that started them.
set -m
EXPO_PUBLIC_SITE_URL="http://localhost:${port}" \
  node_modules/.bin/expo export --platform web --output-dir "$web_root" > "$log" 2>&1 &
build=$!
set +m
stop_build() {
  kill -TERM -- "-$build" 2> /dev/null || true
  # Given a few seconds to end, then ended.
  for _ in $(seq 1 20); do
    kill -0 -- "-$build" 2> /dev/null || return 0
    sleep 0.25
  done
  kill -KILL -- "-$build" 2> /dev/null || true
}
trap 'stop_build; exit 143' TERM
trap 'stop_build; exit 130' INT
wait "$build" || { cat "$log"; exit 1; }
trap - TERM INT
echo "Built in ${SECONDS} s."

# The server takes this shell's place, so the signals sent to it reach the server itself.
DEMO_PORT="$port" DEMO_WEB_ROOT="$web_root" exec node --import tsx demo-site/main.ts

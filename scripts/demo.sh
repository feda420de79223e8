#!/usr/bin/env bash
# Builds the web app against the local demo site and starts the site, which serves both.
set -euo pipefail
cd "$(dirname "$0")/.."
export EXPO_OFFLINE=1 EXPO_NO_TELEMETRY=1
port="${DEMO_PORT:-8765}"
echo "Building the web app for http://localhost:${port} ..."
EXPO_PUBLIC_SITE_URL="http://localhost:${port}" npx expo export --clear --platform web --output-dir dist/web > /tmp/zel-demo-export.log 2>&1 \
  || { cat /tmp/zel-demo-export.log; exit 1; }
DEMO_PORT="$port" DEMO_WEB_ROOT=dist/web exec npx tsx demo-site/main.ts

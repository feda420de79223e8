#!/usr/bin/env bash
# `npm run demo` ends, and its server with it, on SIGTERM to the process it started; its build
# holds the address it was made for. The demo is built into a folder of its own here, so the one
# `npm run demo` keeps in dist/web is left alone.
set -euo pipefail
cd "$(dirname "$0")/.."
port=$(node scripts/free-port.js)
log=dist/logs/demo-stop.log
mkdir -p dist/logs

answers() {
  node -e 'fetch(process.argv[1]).then(() => process.exit(0), () => process.exit(1))' \
    "http://127.0.0.1:${port}/?site=1"
}

DEMO_PORT="$port" DEMO_WEB_ROOT=dist/web-demo-check npm run demo > "$log" 2>&1 &
demo=$!
for _ in $(seq 1 300); do
  answers && break
  kill -0 "$demo" 2> /dev/null || { cat "$log"; echo "npm run demo ended before its site answered"; exit 1; }
  sleep 0.5
done
answers || { cat "$log"; kill "$demo"; echo "the demo site never answered"; exit 1; }

kill -TERM "$demo"
status=0
wait "$demo" || status=$?
[ "$status" -eq 0 ] || { cat "$log"; echo "npm run demo ended with status $status on SIGTERM"; exit 1; }
if answers; then
  echo "the demo site still answers after npm run demo ended"
  exit 1
fi
echo "npm run demo: the site closed on SIGTERM"
bash scripts/check-bundle.sh dist/web-demo-check --site "http://localhost:${port}" --lacks-test-entries

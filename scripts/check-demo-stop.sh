#!/usr/bin/env bash
# `npm run demo` ends on SIGTERM to the process it started, at both moments: while it builds,
# leaving none of the build's processes behind, and once it serves, closing its server. Its
# build holds the address it was made for; further arguments are more checks of that build
# (see check-bundle.sh). The demo is built into a folder of its own here, so the one
# `npm run demo` keeps in dist/web is left alone. The site's port: DEMO_CHECK_PORT, else one
# that is free.
set -euo pipefail
cd "$(dirname "$0")/.."
port="${DEMO_CHECK_PORT:-$(node scripts/free-port.js demo)}"
log=dist/logs/demo-stop.log
mkdir -p dist/logs
: > "$log"

answers() {
  node -e 'fetch(process.argv[1]).then(() => process.exit(0), () => process.exit(1))' \
    "http://127.0.0.1:${port}/?site=1"
}

# Starts `npm run demo` in a session of its own, so that what it leaves behind can be found.
start_demo() {
  DEMO_PORT="$port" DEMO_WEB_ROOT=dist/web-demo-check setsid npm run demo >> "$log" 2>&1 &
  demo=$!
}

# The processes still in the demo's session, once it has had a moment to end them.
left_behind() {
  local found=''
  for _ in $(seq 1 10); do
    found=$(ps -eo pid=,sid=,args= | awk -v sid="$demo" '$2 == sid { $2 = ""; print }')
    [ -n "$found" ] || return 0
    sleep 0.3
  done
  echo "$found"
}

fail() {
  cat "$log"
  echo "$1"
  exit 1
}

# While it builds.
start_demo
building() { ps -eo sid=,args= | awk -v sid="$demo" '$1 == sid && /expo export/' | grep -q .; }
for _ in $(seq 1 200); do
  building && break
  sleep 0.1
done
building || fail "npm run demo started no build"
# Into the build itself, once Expo has started its workers.
sleep 1
! answers || fail "npm run demo served before the check could stop its build"
kill -TERM "$demo"
wait "$demo" || true
leftovers=$(left_behind)
if [ -n "$leftovers" ]; then
  echo "$leftovers" | awk '{ print $1 }' | xargs kill -KILL 2> /dev/null || true
  fail "npm run demo stopped while building left these behind:
$leftovers"
fi
echo "npm run demo: stopped while building, nothing left behind"

# Once it serves.
start_demo
for _ in $(seq 1 300); do
  answers && break
  kill -0 "$demo" 2> /dev/null || fail "npm run demo ended before its site answered"
  sleep 0.5
done
answers || { kill "$demo"; fail "the demo site never answered"; }

kill -TERM "$demo"
status=0
wait "$demo" || status=$?
[ "$status" -eq 0 ] || fail "npm run demo ended with status $status on SIGTERM"
! answers || fail "the demo site still answers after npm run demo ended"
[ -z "$(left_behind)" ] || fail "npm run demo left processes behind once it ended"
echo "npm run demo: the site closed on SIGTERM"
bash scripts/check-bundle.sh dist/web-demo-check --site "http://localhost:${port}" --lacks-test-entries "$@"

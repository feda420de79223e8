#!/usr/bin/env bash
# Checks what an exported build's JavaScript holds (web bundles, or the Hermes bytecode of the
# Android one, whose texts are kept as they are):
#   --site URL            the site address the build was made for is inside
#   --not-site URL        another build's address is not
#   --has-test-entries    the browser tests' hooks are inside (their own build)
#   --lacks-test-entries  neither the browser tests' link entry nor a test reset is inside
set -euo pipefail
dir=$1
shift
js="$dir/_expo/static/js"
[ -d "$js" ] || { echo "$dir: no exported JavaScript"; exit 1; }

# Names only the test-only code carries.
test_markers='__zelTestLinks|onTestReset|resetModulesForTests|ForTests'

holds() { grep -rqaF -- "$1" "$js"; }
holds_test_entries() { grep -rqaE -- "$test_markers" "$js"; }

while [ $# -gt 0 ]; do
  case $1 in
    --site) holds "$2" || { echo "$dir: lacks its site address $2"; exit 1; }; shift ;;
    --not-site) ! holds "$2" || { echo "$dir: holds another build's address $2"; exit 1; }; shift ;;
    --has-test-entries) holds_test_entries || { echo "$dir: lacks the browser tests' entries"; exit 1; } ;;
    --lacks-test-entries)
      if holds_test_entries; then
        echo "$dir: holds test-only code:"
        grep -raoE -- "$test_markers" "$js" | sort -u
        exit 1
      fi
      ;;
    *) echo "unknown check $1"; exit 2 ;;
  esac
  shift
done
echo "$dir: checked"

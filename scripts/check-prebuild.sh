#!/usr/bin/env bash
# Generates the Android native project in a temporary copy of the app and checks what the
# manifest must declare; the working tree is left as it was.
set -euo pipefail
cd "$(dirname "$0")/.."
root=$(pwd)
work=$(mktemp -d)
trap 'rm -rf "$work"' EXIT

cp -r app.config.ts package.json tsconfig.json src assets "$work"/ 2>/dev/null || true
ln -s "$root/node_modules" "$work/node_modules"
(cd "$work" && EXPO_OFFLINE=1 npx expo prebuild --platform android --no-install > prebuild.log 2>&1) \
  || { cat "$work/prebuild.log"; exit 1; }

manifest="$work/android/app/src/main/AndroidManifest.xml"
gradle="$work/android/app/build.gradle"
grep -q 'android:scheme="zel.kordal.nq"' "$manifest" || { echo "manifest lacks the app scheme"; exit 1; }
# The site's own web addresses open in the app: the host the app is built for, over https.
site_host=$(node -e 'console.log(new URL(process.env.EXPO_PUBLIC_SITE_URL || "http://localhost:8765").hostname.toLowerCase())')
grep -q "android:host=\"$site_host\"" "$manifest" || { echo "manifest lacks the site's host $site_host"; exit 1; }
grep -q 'android:scheme="https"' "$manifest" || { echo "manifest lacks the site's https links"; exit 1; }
grep -q "applicationId 'zel.kordal.nq'" "$gradle" || { echo "build.gradle lacks the application id"; exit 1; }
echo "native project generated: scheme, site links and application id present"

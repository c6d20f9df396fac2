#!/usr/bin/env bash
# Usage: scripts/export-web.sh [OUT_DIR] [API_BASE]   (EXPORT_SOURCE_MAPS=1 adds source maps)
# Bundles the web app; EXPO_PUBLIC_* values present now are inlined into the bundle.
# A production build (no request log) unless EXPO_PUBLIC_APP_ENV says otherwise. Unused
# exports are shaken out of the web bundle (the reanimated and gesture code that only
# phones run, most of all), the page gets the start screen's first frame, a service worker
# is added so the app starts offline, and the page's content security policy is finished
# for this build.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
api="${2:-${EXPO_PUBLIC_API_BASE:-}}"
app_env="${EXPO_PUBLIC_APP_ENV:-production}"
maps=()
if [ "${EXPORT_SOURCE_MAPS:-}" = 1 ]; then maps=(--source-maps); fi
rm -rf "$out"
mkdir -p "$(dirname "$out")"
EXPO_PUBLIC_API_BASE="$api" EXPO_PUBLIC_APP_ENV="$app_env" \
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH=1 EXPO_UNSTABLE_TREE_SHAKING=1 \
  CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir "$out" "${maps[@]}" >"$out.export.log" 2>&1 || {
  cat "$out.export.log"; exit 1; }
rm -f "$out.export.log"
npx tsx scripts/web-frame.ts "$out"
EXPO_PUBLIC_APP_ENV="$app_env" npx tsx scripts/web-pwa.ts "$out" "$api"
EXPO_PUBLIC_API_BASE="$api" npx tsx scripts/web-csp.ts "$out"
echo "web export in $out (API base: ${api:-local default}, APP_ENV: $app_env)"

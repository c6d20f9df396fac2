#!/usr/bin/env bash
# Usage: scripts/export-web.sh [OUT_DIR] [API_BASE]
# Bundles the web app; EXPO_PUBLIC_* values present now are inlined into the bundle.
set -euo pipefail
cd "$(dirname "$0")/.."
out="${1:-dist}"
api="${2:-${EXPO_PUBLIC_API_BASE:-}}"
rm -rf "$out"
EXPO_PUBLIC_API_BASE="$api" CI=1 EXPO_OFFLINE=1 npx expo export --platform web --output-dir "$out" >"$out.export.log" 2>&1 || {
  cat "$out.export.log"; exit 1; }
rm -f "$out.export.log"
echo "web export in $out (API base: ${api:-local default})"

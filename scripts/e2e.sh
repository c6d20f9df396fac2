#!/usr/bin/env bash
# Builds the web export against the test backend and runs the browser journeys.
# Free ports are taken unless E2E_BACKEND_PORT / E2E_WEB_PORT force them; E2E_DIST names
# the export folder. Extra arguments go to Playwright (a file, --grep …).
set -euo pipefail
cd "$(dirname "$0")/.."
{ read -r free_backend; read -r free_web; } < <(node scripts/free-port.js 2)
export E2E_BACKEND_PORT="${E2E_BACKEND_PORT:-$free_backend}"
export E2E_WEB_PORT="${E2E_WEB_PORT:-$free_web}"
export E2E_DIST="${E2E_DIST:-dist-e2e}"
bash scripts/export-web.sh "$E2E_DIST" "http://127.0.0.1:${E2E_BACKEND_PORT}/ski"
npx playwright test "$@"

#!/usr/bin/env bash
# Builds the web export against the test backend and runs the browser journeys.
# Ports and folder may be set with E2E_BACKEND_PORT, E2E_WEB_PORT and E2E_DIST.
set -euo pipefail
cd "$(dirname "$0")/.."
export E2E_BACKEND_PORT="${E2E_BACKEND_PORT:-18787}"
export E2E_WEB_PORT="${E2E_WEB_PORT:-19006}"
export E2E_DIST="${E2E_DIST:-dist-e2e}"
bash scripts/export-web.sh "$E2E_DIST" "http://127.0.0.1:${E2E_BACKEND_PORT}/ski"
npx playwright test "$@"

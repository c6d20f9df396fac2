#!/usr/bin/env bash
# Installs, starts the local backend and serves the web app; Ctrl+C stops both.
#   bash scripts/start.sh            web app on http://127.0.0.1:8081/ against the local backend
#   bash scripts/start.sh --phone    Expo dev server for Expo Go; the backend listens on the LAN
set -euo pipefail
cd "$(dirname "$0")/.."
# A second start skips the reinstall while the installed tree is newer than the lock file.
if [ node_modules/.package-lock.json -nt package-lock.json ]; then export SKIP_NPM_CI=1; fi
NEED_CHROMIUM=0 bash scripts/ensure-deps.sh

BACKEND_PORT="${PORT:-8787}"
WEB_PORT="${WEB_PORT:-8081}"
pids=()
cleanup() { for p in "${pids[@]}"; do kill "$p" 2>/dev/null || true; done; }
trap cleanup EXIT INT TERM

if [ "${1:-}" = "--phone" ]; then
  lan_ip="${LAN_IP:-$(hostname -I 2>/dev/null | awk '{print $1}')}"
  HOST=0.0.0.0 PORT="$BACKEND_PORT" npx tsx backend/main.ts &
  pids+=($!)
  echo "Backend for the phone: http://${lan_ip}:${BACKEND_PORT}/ski"
  EXPO_PUBLIC_API_BASE="${EXPO_PUBLIC_API_BASE:-http://${lan_ip}:${BACKEND_PORT}/ski}" npx expo start --lan
  exit 0
fi

HOST=127.0.0.1 PORT="$BACKEND_PORT" npx tsx backend/main.ts &
pids+=($!)
bash scripts/export-web.sh dist "${EXPO_PUBLIC_API_BASE:-http://127.0.0.1:${BACKEND_PORT}/ski}"
npx tsx scripts/serve-web.ts --dir dist --port "$WEB_PORT" &
pids+=($!)
sleep 1
echo
echo "Open the app: http://127.0.0.1:${WEB_PORT}/   (backend: http://127.0.0.1:${BACKEND_PORT}/ski)"
wait

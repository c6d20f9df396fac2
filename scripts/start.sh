#!/usr/bin/env bash
# Installs, starts the local backend and serves the web app; Ctrl+C or SIGTERM stops both.
#   bash scripts/start.sh            web app on http://127.0.0.1:8081/ against the local backend
#   bash scripts/start.sh --phone    Expo dev server for Expo Go; the backend listens on the LAN
# PORT (backend) and WEB_PORT choose the ports.
set -euo pipefail
cd "$(dirname "$0")/.."
# A second start skips the reinstall while the installed tree is newer than the lock file.
if [ node_modules/.package-lock.json -nt package-lock.json ]; then export SKIP_NPM_CI=1; fi
NEED_CHROMIUM=0 bash scripts/ensure-deps.sh

BACKEND_PORT="${PORT:-8787}"
WEB_PORT="${WEB_PORT:-8081}"

# Each helper runs as its own job (process group), so stopping it also stops the node
# processes npx starts under it; otherwise they stay behind holding their ports.
set -m
jobs_started=()
run() {
  "$@" &
  jobs_started+=($!)
}
expo_pid=""
stop() {
  trap - EXIT INT TERM
  for pid in "${jobs_started[@]}"; do kill -TERM -- "-$pid" 2>/dev/null || true; done
  if [ -n "$expo_pid" ]; then kill -TERM "$expo_pid" 2>/dev/null || true; fi
  wait 2>/dev/null || true
}
trap stop EXIT
trap 'stop; exit 130' INT
trap 'stop; exit 143' TERM

# Waits until the address answers; fails when the helper of that job has stopped.
answers() {
  local url="$1" pid="$2"
  for _ in $(seq 1 240); do
    if node -e 'fetch(process.argv[1]).then((r) => process.exit(r.ok ? 0 : 1), () => process.exit(1))' "$url"; then
      return 0
    fi
    kill -0 "$pid" 2>/dev/null || { echo "stopped before answering: $url" >&2; return 1; }
    sleep 0.5
  done
  echo "no answer from $url" >&2
  return 1
}

# Fails at once when the port is held already: a server there might even answer like ours.
port_free() {
  node -e 'const [host, port] = process.argv.slice(1);
const s = require("node:net").createServer().once("error", (e) => {
  console.error(`cannot listen on ${host}:${port}: ${e.code}`);
  process.exit(1);
});
s.listen(Number(port), host, () => s.close());' "$1" "$2"
}

if [ "${1:-}" = "--phone" ]; then
  lan_ip="${LAN_IP:-$(hostname -I 2>/dev/null | awk '{print $1}')}"
  port_free 0.0.0.0 "$BACKEND_PORT"
  run env HOST=0.0.0.0 PORT="$BACKEND_PORT" npx tsx backend/main.ts
  answers "http://127.0.0.1:${BACKEND_PORT}/ski/external/mountains/" "${jobs_started[-1]}"
  echo "Backend for the phone: http://${lan_ip}:${BACKEND_PORT}/ski"
  # Expo's key handler puts the terminal into raw mode, which a job in a process group of its
  # own may not do (SIGTTOU stops it, and Metro with it), so Expo stays in this script's
  # group, the terminal's foreground, reading the terminal (`<&0`: without job control a
  # command started with & reads /dev/null). It is waited for rather than run as a plain
  # command so that a SIGTERM reaches the trap at once, not when Expo ends; and started
  # without npx, which would not pass that SIGTERM on.
  set +m
  EXPO_PUBLIC_API_BASE="${EXPO_PUBLIC_API_BASE:-http://${lan_ip}:${BACKEND_PORT}/ski}" \
    node_modules/.bin/expo start --lan <&0 &
  expo_pid=$!
  wait "$expo_pid"
  exit 0
fi

port_free 127.0.0.1 "$BACKEND_PORT"
port_free 127.0.0.1 "$WEB_PORT"
run env HOST=127.0.0.1 PORT="$BACKEND_PORT" npx tsx backend/main.ts
# Checked before the export, which takes a minute.
answers "http://127.0.0.1:${BACKEND_PORT}/ski/external/mountains/" "${jobs_started[-1]}"
# A development build: the request log stays on.
EXPO_PUBLIC_APP_ENV="${EXPO_PUBLIC_APP_ENV:-development}" \
  bash scripts/export-web.sh dist "${EXPO_PUBLIC_API_BASE:-http://127.0.0.1:${BACKEND_PORT}/ski}"
run npx tsx scripts/serve-web.ts --dir dist --port "$WEB_PORT"
answers "http://127.0.0.1:${WEB_PORT}/" "${jobs_started[-1]}"
echo
echo "Open the app: http://127.0.0.1:${WEB_PORT}/   (backend: http://127.0.0.1:${BACKEND_PORT}/ski)"
# Until Ctrl+C, SIGTERM, or one of the two stops.
wait -n

// Handing the thread back during long work, so that taps are answered and frames drawn
// between its slices.

/** Work done before the thread is handed back, in ms: half a frame at 60 Hz. */
export const SLICE_MS = 8;

/**
 * Resolves in a later task of the event loop, after whatever input, timers and drawing the
 * host has waiting. A message channel where there is one (browsers clamp chained zero
 * timeouts to 4 ms), else a zero timeout.
 */
export function nextTask(): Promise<void> {
  if (typeof MessageChannel !== 'function') {
    return new Promise((resolve) => setTimeout(resolve, 0));
  }
  return new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });
}

const now: () => number =
  typeof performance !== 'undefined' && typeof performance.now === 'function'
    ? () => performance.now()
    : Date.now;

/**
 * A pause for long work to await between its steps: it hands the thread back once `sliceMs`
 * have passed since the last time, and otherwise goes on at once. Once `signal` is aborted
 * it rejects with the signal's reason.
 */
export function slicePause(sliceMs = SLICE_MS, signal?: AbortSignal): () => Promise<void> {
  let sliceStart = now();
  return async () => {
    if (now() - sliceStart < sliceMs) return;
    await nextTask();
    signal?.throwIfAborted();
    sliceStart = now();
  };
}

/**
 * Resolves once the host is idle (the drawing of what just changed done), or after
 * `timeoutMs` at the latest: for work that can wait, such as writing a cache.
 */
export function whenIdle(timeoutMs = 2000): Promise<void> {
  if (typeof requestIdleCallback !== 'function') return nextTask();
  return new Promise((resolve) => {
    requestIdleCallback(() => resolve(), { timeout: timeoutMs });
  });
}

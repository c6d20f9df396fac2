import { FIRST_FRAME_ID, FIRST_FRAME_STATE, FIRST_FRAME_TITLE } from './firstFrame';

// The page draws the start screen's first frame itself, before the scripts have arrived.
// It stays over the app until the app's first screen is drawn in its place, pictures and
// glyphs included, so the hand-over shows neither a blank nor a jump.

/** A picture that never loads does not keep the frame up longer than this. */
const LONGEST_HOLD_MS = 1000;

/** Nothing to hold: the page's frame is already up. */
export function holdSplash(): void {}

/** The scheme is known, but the app has not drawn yet: the frame stays. */
export function releaseSplash(): void {}

const nextFrame = () => new Promise<void>((resolve) => requestAnimationFrame(() => resolve()));

async function appDrawn(root: HTMLElement | null): Promise<void> {
  // Two frames: the first screen's effects have run and its pictures have been asked for.
  await nextFrame();
  await nextFrame();
  const images = root ? Array.from(root.querySelectorAll('img')) : [];
  await Promise.all(images.map((img) => img.decode().catch(() => undefined)));
  await document.fonts.ready;
  await nextFrame();
}

let released = false;

/** Called when the navigation has drawn its first screen: the page's frame goes. */
export function releaseFirstFrame(): void {
  if (released || typeof document === 'undefined') return;
  released = true;
  const frame = document.getElementById(FIRST_FRAME_ID);
  if (!frame) return;
  const held = new Promise<void>((resolve) => setTimeout(resolve, LONGEST_HOLD_MS));
  void Promise.race([appDrawn(document.getElementById('root')), held]).then(() => {
    frame.remove();
    document.documentElement.removeAttribute(FIRST_FRAME_STATE);
    document.documentElement.removeAttribute(FIRST_FRAME_TITLE);
  });
}

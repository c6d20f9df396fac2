/**
 * The element of the web page that draws the start screen's first frame before the app's
 * scripts have run (the export writes it in); the app removes it once it has drawn.
 */
export const FIRST_FRAME_ID = 'first-frame';

// The web page draws the start screen's first frame before the app's scripts have run
// (the export writes it in); the app removes it once it has drawn its own.

/** The frame's element. */
export const FIRST_FRAME_ID = 'first-frame';

/** Attributes of the page's root element that the frame's look follows. */
export const FIRST_FRAME_STATE = 'data-first-frame';
export const FIRST_FRAME_TITLE = 'data-first-frame-title';

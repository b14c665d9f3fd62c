// Sizes the header and its signed-in parts share.

/** The Profile band's height as a share of the window's width. */
export const BAND_RATIO = 0.49;
// The kit's 24-unit drawings at the header buttons' 16 points.
export const HEADER_ICON_SIZE = 16;
export const HEADER_ICON_STROKE = 2.4;

// The navigation theme is imported from its own file: it brings the navigator with it, and this
// index is part of the browser's first chunk, which leaves the navigator out.
export { colors, palette } from './colors';
export { fonts } from './fonts';
export { READABLE_WIDTH, readableColumn, useReadableWidth } from './readableWidth';

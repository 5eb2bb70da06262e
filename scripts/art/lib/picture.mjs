/**
 * One packaged still picture: where it goes, how it is drawn and how it is compressed.
 * @typedef {object} Picture
 * @property {string} path output path from the project root
 * @property {string} group heading on the contact sheet
 * @property {() => string} svg the picture as an SVG document at its pixel size
 * @property {import('./raster.mjs').Encoding} encoding
 * @property {boolean} [skin] held to the skin budget
 */

/**
 * An animated picture that writes its own bytes.
 * @typedef {object} Animation
 * @property {string} path
 * @property {string} group
 * @property {() => Promise<Buffer>} bytes
 * @property {() => string} poster one frame as SVG, for the contact sheet
 */

export {};

/** The name a downloaded picture gets: "image_", a number made from the time, and the extension. */

/** A whole number from 0 to 999, drawn as the whole part of 1000 times a fraction below 1. */
export function drawFileRandom(random: () => number = Math.random): number {
  return Math.floor(1000 * random());
}

/**
 * The hour, minute, second and millisecond of `time` (local time) and `draw`, each in decimal
 * without leading zeros, joined and read back as one number: 14:05:09.007 with 42 gives 1459742,
 * 0:05:09.007 with 42 gives 59742 (reading back drops the leading zero).
 */
export function fileNumber(time: Date, draw: number): number {
  const text = [time.getHours(), time.getMinutes(), time.getSeconds(), time.getMilliseconds(), draw]
    .map(String)
    .join('');
  return Number.parseInt(text, 10);
}

/**
 * The extension of a picture address: the text after its last ".". An address without one, or
 * whose extension is anything but letters and digits, is refused with an error, so no file name
 * is ever built from a path or a query.
 */
export function extensionOf(address: string): string {
  const dot = address.lastIndexOf('.');
  if (dot < 0 || dot === address.length - 1) {
    throw new Error(`The picture address has no extension: "${address}"`);
  }
  const extension = address.slice(dot + 1);
  if (!/^[A-Za-z0-9]+$/.test(extension)) {
    throw new Error(`The picture address has no plain extension: "${address}"`);
  }
  return extension;
}

/** The name of the copy: image_<number>.<extension>. */
export function downloadFileName(extension: string, time: Date, draw: number): string {
  return `image_${fileNumber(time, draw)}.${extension}`;
}

const MIME_TYPES: ReadonlyMap<string, string> = new Map([
  ['png', 'image/png'],
  ['jpg', 'image/jpeg'],
  ['jpeg', 'image/jpeg'],
  ['gif', 'image/gif'],
  ['webp', 'image/webp'],
]);

/**
 * What a file of any other extension is sent as: a plain byte stream, which claims no image type.
 * Android's media store keeps the file's own extension for it, where a named type that does not
 * match the extension would get that type's extension appended to the name.
 */
const UNKNOWN_MIME_TYPE = 'application/octet-stream';

/** The media type of a picture with this extension, in any letter case. */
export function mimeTypeOf(extension: string): string {
  return MIME_TYPES.get(extension.toLowerCase()) ?? UNKNOWN_MIME_TYPE;
}

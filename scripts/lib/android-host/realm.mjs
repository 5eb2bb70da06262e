/**
 * Values the host hands to the bundle are made in the bundle's own realm, as a phone's native
 * side makes them in the JavaScript runtime: plain objects with the realm's Object prototype,
 * its arrays and its promises, so that `instanceof`, prototype checks and the worklets'
 * serializer see what they would see on a phone.
 */

/** @param {Record<string, any>} global the bundle's global object */
export function realmOf(global) {
  const isPlain = (value) => {
    const proto = Object.getPrototypeOf(value);
    return proto === Object.prototype || proto === null;
  };

  /** A deep copy of plain data in the bundle's realm; other objects and functions are kept. */
  const toRealm = (value) => {
    if (value === null || typeof value !== 'object') return value;
    if (Array.isArray(value)) return global.Array.from(value, toRealm);
    if (typeof value.then === 'function') return promise(value);
    if (value instanceof Error) {
      const error = new global.Error(value.message);
      Object.assign(error, value, { stack: value.stack });
      return error;
    }
    if (!isPlain(value)) return value;
    const copy = new global.Object();
    for (const [key, item] of Object.entries(value)) copy[key] = toRealm(item);
    return copy;
  };

  /** The bundle realm's promise of what `thenable` settles to. */
  const promise = (thenable) =>
    new global.Promise((resolve, reject) =>
      thenable.then(
        (result) => resolve(toRealm(result)),
        (error) => reject(toRealm(error)),
      ),
    );

  return { toRealm };
}

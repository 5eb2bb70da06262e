import { isWorkletFunction } from 'react-native-worklets';

/**
 * A library's worklets are its own: their closures are not looked into. Reanimated's hold plain
 * functions for where they do not run on the UI thread (the browser, Jest).
 */
const LIBRARY = /[\\/]node_modules[\\/]/;

/**
 * The first function on the way from `fn` through the functions its closure holds that is not a
 * worklet, as the names of the functions that lead to it; none when all are worklets. A closure
 * holds what there was when its worklet was made, so the way never comes back to a worklet it has
 * passed.
 */
function firstNonWorklet(fn: unknown, way: string[]): string[] | undefined {
  if (!isWorkletFunction(fn)) return way;
  if (LIBRARY.test(fn.__initData?.location ?? '')) return undefined;
  // The closure holds the values a worklet uses, not their names: a function goes by its own.
  for (const value of fn.__closure ?? []) {
    if (typeof value !== 'function') continue;
    const found = firstNonWorklet(value, [...way, value.name || 'an unnamed function']);
    if (found) return found;
  }
  return undefined;
}

/**
 * In development, throws unless `fn`, handed to `component` as its `prop`, is a worklet and so is
 * every function it calls. It runs on the UI thread, where a plain function of the JavaScript
 * thread cannot be called: the phone would stop with "Tried to synchronously call a Remote
 * Function" the first time it runs, while Jest, where the animation library runs as plain
 * JavaScript, would not notice. A worklet may not hand a plain function to `scheduleOnRN` here
 * either: it reads the same to this check. Release builds skip it.
 */
export function assertWorklet(component: string, prop: string, fn: unknown): void {
  if (!__DEV__) return;
  const name = typeof fn === 'function' && fn.name ? fn.name : prop;
  const way = firstNonWorklet(fn, [name]);
  if (!way) return;
  const culprit = way[way.length - 1];
  const through = way.length > 1 ? ` (${way.join(' → ')})` : '';
  throw new Error(
    `${component}: ${prop} runs on the UI thread, so it and every function it calls must be a ` +
      `worklet, and ${culprit}${through} is not. Give ${culprit} the 'worklet' directive; ` +
      `without it a phone stops with "Tried to synchronously call a Remote Function".`,
  );
}

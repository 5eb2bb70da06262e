import { startTransition, useEffect, useState } from 'react';

import { afterNextFrame } from '../lib/afterFirstFrame';

/**
 * Which of the tab area's routes are drawn: the focused one at once, the others one by one,
 * each after the frame that showed the one before, as an update that gives way to presses.
 * A route once drawn stays drawn, and a route that takes the focus is drawn at once.
 */
export function useTabsDrawn(
  routeKeys: readonly string[],
  focusedKey: string,
): ReadonlySet<string> {
  const [drawn, setDrawn] = useState<ReadonlySet<string>>(() => new Set([focusedKey]));
  const withFocused = drawn.has(focusedKey) ? drawn : new Set([...drawn, focusedKey]);
  if (withFocused !== drawn) setDrawn(withFocused);

  const next = routeKeys.find((key) => !withFocused.has(key));
  useEffect(() => {
    if (next === undefined) return undefined;
    return afterNextFrame(() =>
      startTransition(() => setDrawn((last) => new Set([...last, next]))),
    );
  }, [next]);

  return withFocused;
}

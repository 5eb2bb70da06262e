import { useEffect, type RefObject } from 'react';
import type { HostInstance } from 'react-native';

/** The tab a key moves to from tab `from` of `count`, as the tab pattern has it; null for others. */
function tabAfterKey(key: string, from: number, count: number): number | null {
  switch (key) {
    case 'ArrowRight':
      return (from + 1) % count;
    case 'ArrowLeft':
      return (from - 1 + count) % count;
    case 'Home':
      return 0;
    case 'End':
      return count - 1;
    default:
      return null;
  }
}

/**
 * The browser's keys in a tab list (`role="tablist"` around its `role="tab"` elements):
 * Left and Right move to the tab beside the focused one, round from the last to the first,
 * Home and End to the first and the last; the tab moved to is selected and takes the focus.
 */
export function useTabKeys(
  tablist: RefObject<HostInstance | null>,
  select: (index: number) => void,
): void {
  useEffect(() => {
    const node: unknown = tablist.current;
    if (!(node instanceof HTMLElement)) return undefined;
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.altKey || event.ctrlKey || event.metaKey || event.shiftKey) return;
      const tabs = Array.from(node.querySelectorAll<HTMLElement>('[role="tab"]'));
      const from = tabs.findIndex((tab) => tab.contains(event.target as Node));
      const to = from < 0 ? null : tabAfterKey(event.key, from, tabs.length);
      if (to === null) return;
      event.preventDefault();
      select(to);
      tabs[to].focus();
    };
    node.addEventListener('keydown', onKeyDown);
    return () => node.removeEventListener('keydown', onKeyDown);
  }, [tablist, select]);
}

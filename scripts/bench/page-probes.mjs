/**
 * Functions that run inside the page (handed to Playwright as they are, so they use only what
 * the page has). Their results are left on `window` for the benchmark to read.
 */

/**
 * From the document's start: notes in `window.__benchTextsShownAt[text]` the `performance.now()`
 * of the first frame each of `texts` is visible in. `window.__benchCentreOf(text)` gives the
 * middle of where `text` shows now, or null; `window.__benchShownElement(text)` the element.
 */
export function watchForTexts(texts) {
  const shownAt = {};
  window.__benchTextsShownAt = shownAt;
  const shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width === 0 || box.height === 0) return false;
    if (box.bottom <= 0 || box.right <= 0 || box.top >= innerHeight || box.left >= innerWidth) {
      return false;
    }
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.display === 'none' || style.visibility === 'hidden' || style.opacity === '0') {
        return false;
      }
    }
    return true;
  };
  const shownElement = (text) => {
    if (!document.body) return null;
    const found = document.evaluate(
      `//text()[normalize-space(.)=${JSON.stringify(text)}]`,
      document.body,
      null,
      XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
      null,
    );
    for (let i = 0; i < found.snapshotLength; i++) {
      const element = found.snapshotItem(i).parentElement;
      if (element && shown(element)) return element;
    }
    return null;
  };
  window.__benchShownElement = shownElement;
  window.__benchCentreOf = (text) => {
    const element = shownElement(text);
    if (!element) return null;
    const box = element.getBoundingClientRect();
    return { x: box.left + box.width / 2, y: box.top + box.height / 2 };
  };
  const look = () => {
    for (const text of texts) {
      if (shownAt[text] === undefined && shownElement(text)) shownAt[text] = performance.now();
    }
    if (texts.some((text) => shownAt[text] === undefined)) requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * From the document's start (after `watchForTexts`, whose `__benchShownElement` it reads): notes
 * in `window.__benchPressableAt` the `performance.now()` of the first frame `text` is visible in
 * and a press on it is handled, so that a click on it now would be acted on: the element lies in
 * an enabled control (an element with a control's role, or the text itself), and one of the
 * React components that control was drawn for (those between its element and the next element
 * up) has an `onPress`. React keeps each element's fiber under a `__reactFiber$…` key.
 */
export function watchForPressable(text) {
  const CONTROL_ROLES = ['button', 'tab', 'link', 'menuitem', 'checkbox', 'radio', 'switch'];
  const fiberOf = (element) => {
    const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
    return key ? element[key] : null;
  };
  const handled = (element) => {
    let levels = 0;
    let control = element;
    while (control && !CONTROL_ROLES.includes(control.getAttribute('role'))) {
      control = control.parentElement;
      levels += 1;
    }
    if (!control) levels = 0;
    if ((control ?? element).getAttribute('aria-disabled') === 'true') return false;
    const own = fiberOf(element);
    let hosts = 0;
    for (let fiber = own; fiber; fiber = fiber.return) {
      if (fiber !== own && typeof fiber.type === 'string') {
        hosts += 1;
        if (hosts > levels) return false;
      }
      if (typeof fiber.memoizedProps?.onPress === 'function') return true;
    }
    return false;
  };
  const look = () => {
    const element = window.__benchShownElement?.(text);
    if (element && handled(element)) window.__benchPressableAt = performance.now();
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
}

/**
 * Starts recording frame timestamps. `window.__benchFramesAfterClick(ms)` then resolves with the
 * timestamps of the `ms` after the next click (counted from the click itself).
 */
export function recordFrames() {
  const stamps = [];
  let clickedAt = null;
  addEventListener('click', () => (clickedAt ??= performance.now()), true);
  const tick = (time) => {
    stamps.push(time);
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  window.__benchFramesAfterClick = (ms) =>
    new Promise((resolve) => {
      const check = () => {
        if (clickedAt !== null && performance.now() >= clickedAt + ms) {
          resolve({
            clickedAt,
            stamps: stamps.filter((time) => time >= clickedAt && time <= clickedAt + ms),
          });
        } else {
          setTimeout(check, 50);
        }
      };
      check();
    });
}

/**
 * From the document's start: keeps every Event Timing entry that belongs to an interaction
 * (a press, a key) in `window.__benchInteractionEntries`, down to the smallest duration the
 * browser reports (16 ms).
 */
export function recordInteractions() {
  const entries = [];
  window.__benchInteractionEntries = entries;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      if (!entry.interactionId) continue;
      entries.push({
        interactionId: entry.interactionId,
        name: entry.name,
        startTime: entry.startTime,
        duration: entry.duration,
        processingStart: entry.processingStart,
        processingEnd: entry.processingEnd,
      });
    }
  }).observe({ type: 'event', durationThreshold: 16, buffered: true });
}

/**
 * Functions that run inside the page (handed to Playwright as they are, so they use only what
 * the page has). Their results are left on `window` for the benchmark to read.
 */

/** From the document's start: notes `performance.now()` at the first frame `text` is visible. */
export function watchForText(text) {
  const xpath = `//text()[normalize-space(.)=${JSON.stringify(text)}]`;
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
  const look = () => {
    if (document.body) {
      const found = document.evaluate(
        xpath,
        document.body,
        null,
        XPathResult.ORDERED_NODE_SNAPSHOT_TYPE,
        null,
      );
      for (let i = 0; i < found.snapshotLength; i++) {
        const element = found.snapshotItem(i).parentElement;
        if (element && shown(element)) {
          window.__benchTextShownAt = performance.now();
          return;
        }
      }
    }
    requestAnimationFrame(look);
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

/**
 * Runs in the browser, deferred, just before welcome-boot.js (index.html as
 * welcome-first-paint.mjs leaves it). Until the app has mounted its root, nothing else would ever
 * take the place of the welcome pictures the page paints, so this puts there the plain message
 * with a reload link that the paint holds in its `#welcome-failure` template
 * (painted-welcome-html.mjs) when
 *  - the boot script, or the bundle it loads, cannot be fetched (an `error` event on its script
 *    element);
 *  - a script throws before the app has mounted: a bundle that does not parse, or that fails as
 *    it runs (an `error` event on the window);
 *  - the app has not mounted within WAIT_MS: a bundle that runs and never starts the app.
 * The app tells the page it has mounted with the event that the script's `data-mounted-event`
 * names (pagePaint.web.ts). From then on its own crash screen stands in for a failure, and
 * this stays out for good: a message it showed for a start that came late goes.
 */
(function showFailureOfStart() {
  // Generous: a phone on a slow 3G line (some 50 KB/s and a round trip of 2 s, as browsers'
  // throttling has it) takes about 10 s for the page, its two pictures and the first chunk
  // (some 250 KB compressed), and a slow phone a second more to run it. A start that is only
  // slow must not be told it failed.
  let WAIT_MS = 20000;
  let boot = document.querySelector('script[data-bundle]');
  let self = document.currentScript;
  if (!boot || !self) return;
  let bundle = boot.getAttribute('data-bundle');
  let mountedEvent = self.getAttribute('data-mounted-event');
  let shown = null;
  let timer;

  function stop() {
    clearTimeout(timer);
    window.removeEventListener('error', onError, true);
  }

  function showFailure() {
    stop();
    let paint = document.getElementById('welcome-paint');
    let failure = document.getElementById('welcome-failure');
    if (!paint || !failure) return;
    shown = failure.content.firstElementChild.cloneNode(true);
    paint.replaceWith(shown);
    // The page's own message that needs no script (painted-welcome-html.mjs): this one, the
    // fallback's, says it now.
    document.getElementById('welcome-late')?.remove();
  }

  function onError(event) {
    let target = event.target;
    // A picture that fails to load leaves the start to go on; only the start's scripts count.
    if (target instanceof HTMLScriptElement) {
      if (target === boot || target.getAttribute('src') === bundle) showFailure();
    } else if (target === window) {
      showFailure();
    }
  }

  function onMounted() {
    document.removeEventListener(mountedEvent, onMounted);
    stop();
    if (shown) shown.remove();
  }

  // Load errors do not bubble: they are caught on their way down, with the window's own.
  window.addEventListener('error', onError, true);
  if (mountedEvent) document.addEventListener(mountedEvent, onMounted);
  timer = setTimeout(showFailure, WAIT_MS);
})();

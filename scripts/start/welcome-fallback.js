/**
 * Runs in the browser, deferred, just before welcome-boot.js (index.html as
 * welcome-first-paint.mjs leaves it). When the boot script, or the bundle it loads, cannot be
 * fetched (an `error` event on its script element), nothing would ever take the place of the
 * welcome pictures the page paints: this puts there instead the plain message with a reload link
 * that the paint holds in its `#welcome-failure` template (welcomePaint.mjs).
 */
(function showFailureOfStart() {
  let boot = document.querySelector('script[data-bundle]');
  if (!boot) return;
  let bundle = boot.getAttribute('data-bundle');

  function onError(event) {
    let script = event.target;
    if (!(script instanceof HTMLScriptElement)) return;
    if (script !== boot && script.getAttribute('src') !== bundle) return;
    document.removeEventListener('error', onError, true);
    let paint = document.getElementById('welcome-paint');
    let failure = document.getElementById('welcome-failure');
    if (paint && failure) paint.replaceWith(failure.content.cloneNode(true));
  }

  // Load errors do not bubble: they are caught on their way down.
  document.addEventListener('error', onError, true);
})();

/**
 * Runs in the browser. index.html (as welcome-first-paint.mjs leaves it) loads this in place of
 * the app's first bundle, which its `data-bundle` names. The page already shows the welcome
 * pictures in HTML; this lets its logo (`data-logo`) reach the screen first, then loads the bundle,
 * so that the bundle's download and start take nothing from the first screen's drawing. However
 * the logo fares, the bundle is loaded within WAIT_MS.
 */
(function startAfterLogo() {
  let WAIT_MS = 1000;
  let script = document.currentScript;
  let started = false;

  function start() {
    if (started) return;
    started = true;
    let bundle = document.createElement('script');
    bundle.src = script.getAttribute('data-bundle');
    document.body.appendChild(bundle);
  }

  // Two frames on, the decoded logo has been drawn.
  function afterTwoFrames() {
    requestAnimationFrame(function () {
      requestAnimationFrame(function () {
        setTimeout(start, 0);
      });
    });
  }

  let logo = new Image();
  logo.onload = function () {
    logo.decode().then(afterTwoFrames, afterTwoFrames);
  };
  logo.onerror = start;
  logo.src = script.getAttribute('data-logo');
  setTimeout(start, WAIT_MS);
})();

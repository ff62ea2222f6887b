// Collects the page's console errors and uncaught errors into window.__pageErrors, for a
// browser whose driver shows no console (classic WebDriver). The test server puts it first
// into a page it serves with `collectErrors`, so it runs before any of the app's scripts.
// Answers whether it found itself already at work.
(function collectErrors() {
  if (window.__pageErrors) return true;
  const errors = [];
  window.__pageErrors = errors;
  const consoleError = console.error;
  console.error = function () {
    errors.push('console: ' + Array.prototype.map.call(arguments, String).join(' '));
    return consoleError.apply(this, arguments);
  };
  window.addEventListener(
    'error',
    function (event) {
      // A file that failed to load reaches only a listener that captures.
      if (event.target !== window && event.target && event.target.src !== undefined) {
        errors.push('resource: ' + (event.target.src || event.target.href));
      } else {
        errors.push('page: ' + event.message);
      }
    },
    true,
  );
  window.addEventListener('unhandledrejection', function (event) {
    errors.push('page: unhandled rejection: ' + String(event.reason));
  });
  return false;
})();

// TARNOVA shop bridge. Tells the TARNOVA app, when it frames this page, which page it shows:
// its address, its title and whether a customer is signed in (WordPress marks that with the
// body class "logged-in"). It posts only to the app origins listed in data-app-origins, so a
// site that frames the shop learns nothing.
//   <script src="/tarnova-bridge.js" data-app-origins="https://localhost …" defer></script>
(function () {
  var script = document.currentScript;
  if (!script || window.parent === window) return;
  var allowed = (script.getAttribute('data-app-origins') || '').split(/\s+/).filter(Boolean);

  // "scheme://host:*" stands for that host on any port, as in a frame-ancestors list.
  function allows(pattern, origin) {
    if (pattern === origin) return true;
    if (pattern.slice(-2) !== ':*') return false;
    var base = pattern.slice(0, -1);
    return origin.indexOf(base) === 0 && /^\d+$/.test(origin.slice(base.length));
  }

  function targets() {
    var ancestors = window.location.ancestorOrigins;
    if (ancestors && ancestors.length) {
      var parent = ancestors[0];
      return allowed.some(function (p) {
        return allows(p, parent);
      })
        ? [parent]
        : [];
    }
    // No ancestorOrigins (Firefox): offer it to each exact origin; only the framer's gets it.
    return allowed.filter(function (p) {
      return p.slice(-2) !== ':*';
    });
  }

  function report() {
    var message = {
      type: 'tarnova-shop-page',
      address: window.location.href,
      title: document.title,
      signedIn: document.body.classList.contains('logged-in'),
    };
    targets().forEach(function (origin) {
      window.parent.postMessage(message, origin);
    });
  }

  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', report);
  else report();
  // A page restored from the back-forward cache loads nothing, so it reports again.
  window.addEventListener('pageshow', function (event) {
    if (event.persisted) report();
  });
})();

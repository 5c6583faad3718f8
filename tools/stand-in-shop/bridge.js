// TARNOVA shop bridge. Tells the TARNOVA app, when it frames this page, which page it shows:
// its address, its title, whether a customer is signed in (WordPress marks that with the
// body class "logged-in") and whether the frame keeps the shop's cookies, so that a log-in made
// in it lasts. Each report carries this page's own id (pageId), so that the app tells a page
// reporting again (after a tap, or restored from the back-forward cache) from the next page. It posts only to the app origins listed in data-app-origins, so a site that
// frames the shop learns nothing. data-cookie-attributes names the attributes the shop's
// session cookie carries ("SameSite=None; Secure; Partitioned"); without it, none (a browser's
// default, as WordPress sends them).
//   <script src="/tarnova-bridge.js" data-app-origins="https://localhost …" defer></script>
(function () {
  var script = document.currentScript;
  if (!script || window.parent === window) return;
  var allowed = (script.getAttribute('data-app-origins') || '').split(/\s+/).filter(Boolean);
  // A script can't set an HttpOnly cookie, so the probe leaves that attribute out.
  var attributes = (script.getAttribute('data-cookie-attributes') || '')
    .split(';')
    .map(function (part) {
      return part.trim();
    })
    .filter(function (part) {
      return part && !/^httponly$/i.test(part);
    });
  // What document.requestStorageAccess() gave, once a tap has tried it: 'granted' or 'denied'.
  var storageAccess;
  // The same in every report of this page, and no other page's.
  var pageId = (Date.now().toString(36) + Math.random().toString(36).slice(2)).slice(0, 24);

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

  // Writes a probe cookie with the session cookie's attributes and reads it back. Browsers that
  // block such cookies in a frame (WebKit in another site's frame, any Lax cookie there) drop
  // it, and a log-in made in the frame would be gone on the next page.
  function keepsCookies() {
    var name = 'tarnova_bridge_probe';
    var value = String(Math.random()).slice(2);
    var tail = ['Path=/'].concat(attributes).join('; ');
    try {
      document.cookie = name + '=' + value + '; Max-Age=60; ' + tail;
      var kept = document.cookie.split(/;\s*/).indexOf(name + '=' + value) >= 0;
      document.cookie = name + '=; Max-Age=0; ' + tail;
      return kept;
    } catch (e) {
      return false; // a sandbox without allow-same-origin has no cookies at all
    }
  }

  // WebKit may lift its block on another site's frame for one the shopper taps, if they have
  // used the shop's own site; the request must come from the tap itself, and the result is
  // reported either way. It can only help SameSite=None cookies, and only WebKit blocks those
  // in a frame without a way around (Chromium keeps Partitioned ones, Firefox partitions all).
  var webKit =
    /AppleWebKit/.test(navigator.userAgent) && !/Chrome|Chromium/.test(navigator.userAgent);
  var sameSiteNone = attributes.some(function (part) {
    return /^samesite\s*=\s*none$/i.test(part);
  });
  function offerStorageAccess() {
    if (!webKit || !sameSiteNone || typeof document.requestStorageAccess !== 'function') return;
    document.addEventListener(
      'click',
      function ask() {
        document.removeEventListener('click', ask, true);
        document.requestStorageAccess().then(
          function () {
            storageAccess = 'granted';
            report();
          },
          function () {
            storageAccess = 'denied';
            report();
          },
        );
      },
      true,
    );
  }

  function report() {
    var message = {
      type: 'tarnova-shop-page',
      address: window.location.href,
      title: document.title,
      signedIn: document.body.classList.contains('logged-in'),
      cookiesKept: keepsCookies(),
      pageId: pageId,
    };
    if (storageAccess) message.storageAccess = storageAccess;
    targets().forEach(function (origin) {
      window.parent.postMessage(message, origin);
    });
    return message;
  }

  function start() {
    if (!report().cookiesKept) offerStorageAccess();
  }

  if (document.readyState === 'loading') document.addEventListener('DOMContentLoaded', start);
  else start();
  // A page restored from the back-forward cache loads nothing, so it reports again.
  window.addEventListener('pageshow', function (event) {
    if (event.persisted) report();
  });
})();

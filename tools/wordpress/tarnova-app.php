<?php
/*
 * Plugin Name: TARNOVA app
 * Description: Lets the TARNOVA phone app show this shop's pages in its frames, with the customer signed in.
 * Version: 1.0.0
 *
 * Drop this one file into wp-content/mu-plugins/ (make the folder if there is none). Then set the
 * app's origins, the one setting, in wp-config.php above "That's all, stop editing!":
 *
 *   define('TARNOVA_APP_ORIGINS', 'https://localhost capacitor://localhost https://app.tarnova.shop capacitor://app.tarnova.shop');
 *
 * Without that line the default below is used. Each origin is scheme://host or scheme://host:port,
 * with the scheme https, http or capacitor, separated by spaces: no paths, no wildcards, no quotes.
 * A list that doesn't parse is reported with one line in PHP's error log, and then the plugin
 * changes nothing at all.
 *
 * With a valid list it:
 * - prints the TARNOVA bridge on every front-end page (wp_head) and on wp-login.php (login_head),
 *   so the app learns which page it shows; the bridge posts only to the listed origins;
 * - stops WordPress's X-Frame-Options: SAMEORIGIN on wp-login.php and wp-admin;
 * - sends Content-Security-Policy: frame-ancestors 'self' <the origins> on every response;
 * - gives WordPress's and WooCommerce's cookies SameSite=None; Secure; Partitioned, so a log-in
 *   and a cart made inside the app's frame are kept where the app is another site. That is done
 *   in PHP, so it works on Apache, nginx or any PHP host. It is done when the site's address is
 *   https, or on localhost and 127.0.0.1: elsewhere browsers drop Secure cookies sent over http.
 * It uses header_register_callback(), of which PHP keeps one: a plugin that registers its own
 * after this one replaces it.
 */

if (!defined('ABSPATH')) exit;

if (!defined('TARNOVA_APP_ORIGINS')) {
  define('TARNOVA_APP_ORIGINS', 'https://localhost capacitor://localhost https://app.tarnova.shop capacitor://app.tarnova.shop');
}

/** The origins of a space-separated list, or null when any of them isn't a plain origin. */
function tarnova_app_parse_origins($list) {
  if (!is_string($list)) return null;
  $origins = preg_split('/\s+/', trim($list), -1, PREG_SPLIT_NO_EMPTY);
  if (!$origins) return null;
  $label = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
  foreach ($origins as $origin) {
    if (!preg_match("~^(?:https|http|capacitor)://$label(?:\\.$label)*(?::([0-9]{1,5}))?\\z~i", $origin, $m)) return null;
    if (isset($m[1]) && ((int) $m[1] < 1 || (int) $m[1] > 65535)) return null;
  }
  return $origins;
}

/**
 * The cookies WordPress and WooCommerce keep a shopper by: log-in, settings, post passwords,
 * comment author, session and cart (wordpress* also takes the old ones a log-out clears).
 */
function tarnova_app_is_shop_cookie($name) {
  return (bool) preg_match('/^(?:wordpress|wp-settings|wp-postpass_|comment_author_|woocommerce_|wp_woocommerce_session_)/', $name);
}

/** A Set-Cookie value with SameSite=None; Secure; Partitioned in place of its own such attributes. */
function tarnova_app_cookie($cookie) {
  $parts = explode(';', $cookie);
  if (!tarnova_app_is_shop_cookie(trim(strstr($parts[0], '=', true) ?: ''))) return $cookie;
  $kept = [array_shift($parts)];
  foreach ($parts as $part) {
    if (!preg_match('/^\s*(?:samesite\s*(?:=|$)|secure\s*$|partitioned\s*$)/i', $part)) $kept[] = $part;
  }
  return implode(';', $kept) . '; Secure; SameSite=None; Partitioned';
}

/**
 * Secure cookies only stick over https, or over http on the machine itself. An https home
 * address counts too: behind a proxy that ends TLS, PHP may see plain http.
 */
function tarnova_app_can_send_secure_cookies($https_home) {
  if ($https_home || is_ssl()) return true;
  $host = strtolower(preg_replace('/:\d+$/', '', $_SERVER['HTTP_HOST'] ?? ''));
  return in_array($host, ['localhost', '127.0.0.1', '[::1]'], true);
}

/** Run by PHP just before the response's headers go out, whatever sent them. */
function tarnova_app_send_headers($origins, $https_home) {
  if (tarnova_app_can_send_secure_cookies($https_home)) {
    $cookies = [];
    foreach (headers_list() as $header) {
      if (stripos($header, 'Set-Cookie:') === 0) $cookies[] = ltrim(substr($header, 11));
    }
    if ($cookies) {
      header_remove('Set-Cookie');
      foreach ($cookies as $cookie) header('Set-Cookie: ' . tarnova_app_cookie($cookie), false);
    }
  }
  header("Content-Security-Policy: frame-ancestors 'self' " . implode(' ', $origins), false);
}

function tarnova_app_start() {
  $origins = tarnova_app_parse_origins(TARNOVA_APP_ORIGINS);
  if ($origins === null) {
    error_log('TARNOVA app: TARNOVA_APP_ORIGINS ' . json_encode(TARNOVA_APP_ORIGINS, JSON_UNESCAPED_SLASHES) . ' is not a space-separated list of scheme://host[:port] origins (https, http or capacitor); the plugin changes nothing.');
    return;
  }
  remove_action('login_init', 'send_frame_options_header');
  remove_action('admin_init', 'send_frame_options_header');
  $https_home = strpos((string) get_option('home'), 'https://') === 0;
  header_register_callback(function () use ($origins, $https_home) {
    tarnova_app_send_headers($origins, $https_home);
  });
  // The bridge's probe cookie takes the attributes the shop's cookies get, so that it finds
  // out whether a frame keeps them; without the rewrite they have none.
  $cookie_attributes = tarnova_app_can_send_secure_cookies($https_home)
    ? ' data-cookie-attributes="SameSite=None; Secure; Partitioned"'
    : '';
  $print_bridge = function () use ($origins, $cookie_attributes) {
    // "</" would end the script element early, even inside a comment.
    $bridge = str_replace('</', '<\\/', TARNOVA_APP_BRIDGE);
    echo '<script data-app-origins="' . esc_attr(implode(' ', $origins)) . '"' . $cookie_attributes . '>' . $bridge . "\n</script>\n";
  };
  add_action('wp_head', $print_bridge, 1);
  add_action('login_head', $print_bridge, 1);
}


// tools/stand-in-shop/bridge.js, unchanged; `node tools/wordpress/copy-bridge.mjs` puts it here.
const TARNOVA_APP_BRIDGE = <<<'BRIDGE'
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
BRIDGE;

tarnova_app_start();

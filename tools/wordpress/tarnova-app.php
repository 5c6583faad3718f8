<?php
/*
 * Plugin Name: TARNOVA app
 * Description: Lets the TARNOVA phone app show this shop's pages in its frames, with the customer signed in.
 * Version: 1.1.0
 *
 * Drop this one file into wp-content/mu-plugins/ (make the folder if there is none). Then name
 * the app's origins, the one setting, in wp-config.php above "That's all, stop editing!":
 *
 *   define('TARNOVA_APP_ORIGINS', 'https://app.tarnova.shop capacitor://app.tarnova.shop');
 *
 * Until then nothing is framed: WordPress's defaults stay, and wp-admin says so to
 * administrators. Each origin is scheme://host or scheme://host:port, with the scheme https,
 * http or capacitor, separated by spaces: no paths, no wildcards, no quotes. They are written as
 * browsers report them (lower case, without a scheme's default port), since the bridge compares
 * them exactly. An IPv6 host in brackets (http://[::1]:8100) is taken, but Chromium and Firefox
 * take no IPv6 address in frame-ancestors, so such an origin is left out and reported: name that
 * app by a host name (http://localhost:8100). A list that doesn't parse is reported once, in
 * PHP's error log and to administrators in wp-admin, and then the plugin changes nothing.
 *
 * With a valid list it:
 * - prints the TARNOVA bridge on every front-end page (wp_head) and on wp-login.php (login_head),
 *   so the app learns which page it shows; the bridge posts only to the listed origins;
 * - sends Content-Security-Policy: frame-ancestors 'self' <the origins> on every response
 *   outside wp-admin, and takes WordPress's X-Frame-Options: SAMEORIGIN off those responses
 *   (wp-login.php's) just before they go out;
 * - over https, gives the cookies a shopper's log-in and cart need SameSite=None; Secure;
 *   Partitioned, so they last where the app is another site: wordpress_logged_in_*,
 *   wordpress_test_cookie (wp-login.php's form asks for it), and WooCommerce's
 *   woocommerce_items_in_cart, woocommerce_cart_hash and wp_woocommerce_session_*. That is done
 *   in PHP, so it works on Apache, nginx or any PHP host. The site counts as https when its
 *   address is (PHP may see plain http behind a proxy that ends TLS) or the request is. Over
 *   http the cookies stay as WordPress sends them: WebKit drops a Secure cookie sent over http,
 *   localhost included, and would lose a log-in that stock WordPress keeps.
 *
 * wp-admin is never framed: it keeps X-Frame-Options: SAMEORIGIN and gets no frame-ancestors.
 * The administrator's auth cookies (wordpress_<hash> and wordpress_sec_<hash>, on /wp-admin and
 * the plugins folder) and wp-settings-* keep WordPress's defaults, so the browser's default
 * defence against cross-site posts stays for every account.
 *
 * Taking X-Frame-Options off and the cookie rewrite run in header_register_callback(), of which
 * PHP keeps one: a plugin that registers its own after this one replaces it. The log-in page
 * then keeps X-Frame-Options next to the frame-ancestors policy, so no other site may frame it;
 * the cookies keep WordPress's defaults, so a log-in in the app's frame may not last; and that is
 * reported once, as a bad list is.
 */

if (!defined('ABSPATH')) exit;

/** The option a reported problem is kept in: autoloaded, so reading it costs no query. */
const TARNOVA_APP_PROBLEM = 'tarnova_app_problem';

/**
 * The origins of a space-separated list, in the form browsers report an origin in, or null when
 * any of them isn't a plain origin. An empty list gives none.
 */
function tarnova_app_parse_origins($list) {
  if (!is_string($list)) return null;
  $label = '[a-z0-9](?:[a-z0-9-]{0,61}[a-z0-9])?';
  $origins = [];
  foreach (preg_split('/\s+/', trim($list), -1, PREG_SPLIT_NO_EMPTY) as $entry) {
    if (!preg_match("~^(https|http|capacitor)://($label(?:\\.$label)*|\\[[0-9a-f:.]+\\])(?::([0-9]{1,5}))?\\z~i", $entry, $m)) return null;
    $scheme = strtolower($m[1]);
    $host = strtolower($m[2]);
    if ($host[0] === '[') {
      $ip = filter_var(substr($host, 1, -1), FILTER_VALIDATE_IP, FILTER_FLAG_IPV6);
      if ($ip === false) return null;
      $host = '[' . inet_ntop(inet_pton($ip)) . ']';
    }
    $port = isset($m[3]) ? (int) $m[3] : 0;
    if (isset($m[3]) && ($port < 1 || $port > 65535)) return null;
    $default = ['https' => 443, 'http' => 80][$scheme] ?? 0;
    $origins[] = "$scheme://$host" . ($port && $port !== $default ? ":$port" : '');
  }
  return array_values(array_unique($origins));
}

/**
 * The cookies a shopper's log-in and cart are kept by: WordPress's logged-in cookie and the test
 * cookie its log-in form checks, and WooCommerce's session and cart cookies. The auth cookies
 * of wp-admin are left out on purpose.
 */
function tarnova_app_is_shop_cookie($name) {
  return (bool) preg_match('/^(?:wordpress_logged_in_|wp_woocommerce_session_)|^(?:wordpress_test_cookie|woocommerce_items_in_cart|woocommerce_cart_hash)$/', $name);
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

/** Rewrites the shop's cookies among the response's headers, whatever code set them. */
function tarnova_app_rewrite_cookies() {
  $cookies = [];
  foreach (headers_list() as $header) {
    if (stripos($header, 'Set-Cookie:') === 0) $cookies[] = ltrim(substr($header, 11));
  }
  if (!$cookies) return;
  header_remove('Set-Cookie');
  foreach ($cookies as $cookie) header('Set-Cookie: ' . tarnova_app_cookie($cookie), false);
}

/**
 * Writes a problem to PHP's error log once, and keeps it for wp-admin's notice; '' clears it.
 * Only a changed problem writes anything.
 */
function tarnova_app_report($problem) {
  if ($problem === (wp_load_alloptions()[TARNOVA_APP_PROBLEM] ?? '')) return;
  if ($problem !== '') error_log("TARNOVA app: $problem");
  update_option(TARNOVA_APP_PROBLEM, $problem, true);
}

/** Shows administrators a problem at the top of wp-admin's pages. */
function tarnova_app_notify($problem, $kind = 'error') {
  if ($problem === '' || !is_admin()) return;
  add_action('admin_notices', function () use ($problem, $kind) {
    if (current_user_can('manage_options')) {
      echo '<div class="notice notice-' . $kind . '"><p>TARNOVA app: ' . esc_html($problem) . "</p></div>\n";
    }
  });
}

function tarnova_app_start() {
  $list = defined('TARNOVA_APP_ORIGINS') ? TARNOVA_APP_ORIGINS : '';
  $origins = tarnova_app_parse_origins($list);
  if ($origins === null) {
    $problem = 'TARNOVA_APP_ORIGINS ' . json_encode($list, JSON_UNESCAPED_SLASHES) . ' in wp-config.php is not a space-separated list of origins (scheme://host or scheme://host:port, with https, http or capacitor, such as https://app.tarnova.shop); the plugin changes nothing until it is.';
    tarnova_app_report($problem);
    tarnova_app_notify($problem);
    return;
  }
  if (!$origins) {
    tarnova_app_report('');
    tarnova_app_notify("no app may frame this shop yet. Name the app's origins in wp-config.php, such as define('TARNOVA_APP_ORIGINS', 'https://app.tarnova.shop capacitor://app.tarnova.shop');", 'warning');
    return;
  }

  $admin = is_admin();
  $https = strpos((string) get_option('home'), 'https://') === 0 || is_ssl();
  // Chromium and Firefox take no IPv6 address in frame-ancestors (they refuse the frame, and
  // Chromium says so on every page): such an origin is left out, and reported.
  $framers = array_filter($origins, function ($origin) {
    return strpos($origin, '[') === false;
  });
  $standing = count($framers) < count($origins)
    ? implode(' ', array_diff($origins, $framers)) . ' is left out of the frame-ancestors policy: browsers take no IPv6 address there, so an app at it cannot frame the shop. List it by a host name, such as http://localhost:8100.'
    : '';
  // Sent now, not from the callback: without the callback the policy still names only the app.
  if (!$admin) header("Content-Security-Policy: frame-ancestors 'self' " . implode(' ', $framers), false);
  $ran = false;
  header_register_callback(function () use ($admin, $https, &$ran) {
    $ran = true;
    if (!$admin) header_remove('X-Frame-Options');
    if ($https) tarnova_app_rewrite_cookies();
  });
  // Headers that went out before shutdown without the callback: another one replaced it.
  add_action('shutdown', function () use (&$ran, $standing) {
    if (!headers_sent()) return;
    $replaced = $ran ? '' : "another plugin replaced this plugin's header callback (PHP keeps one header_register_callback), so the shop's cookies keep WordPress's defaults and wp-login.php keeps X-Frame-Options: a log-in made in the app's frame may not last.";
    tarnova_app_report(trim("$replaced $standing"));
  });
  if ($admin) {
    tarnova_app_notify(wp_load_alloptions()[TARNOVA_APP_PROBLEM] ?? '');
    return;
  }

  // The bridge's probe cookie takes the attributes the shop's cookies get, so that it finds
  // out whether a frame keeps them; without the rewrite they have none.
  $cookie_attributes = $https ? ' data-cookie-attributes="SameSite=None; Secure; Partitioned"' : '';
  $print_bridge = function () use ($framers, $cookie_attributes) {
    // "</" would end the script element early, even inside a comment.
    $bridge = str_replace('</', '<\\/', TARNOVA_APP_BRIDGE);
    echo '<script data-app-origins="' . esc_attr(implode(' ', $framers)) . '"' . $cookie_attributes . '>' . $bridge . "\n</script>\n";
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

// Outside WordPress (its tests run the functions above in PHP's command line) it only defines them.
if (function_exists('add_action')) tarnova_app_start();

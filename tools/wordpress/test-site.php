<?php
/*
 * The test shop's own must-use plugin (tools/wordpress/site.sh links it in every mode); not
 * part of what a shop installs. There is no mail server here, and no WooCommerce in Debian, so
 * "/shop/" sets WooCommerce's cart and session cookies the way WooCommerce does (wc_setcookie).
 */

function wp_mail() {
  return true;
}

add_action('template_redirect', function () {
  if (!is_page('shop')) return;
  $expires = time() + DAY_IN_SECONDS;
  setcookie('woocommerce_items_in_cart', '1', 0, COOKIEPATH, COOKIE_DOMAIN, false, false);
  setcookie('woocommerce_cart_hash', md5('nova-pod-x'), 0, COOKIEPATH, COOKIE_DOMAIN, false, false);
  setcookie('wp_woocommerce_session_' . COOKIEHASH, 't_guest||' . $expires, $expires, COOKIEPATH, COOKIE_DOMAIN, false, true);
});

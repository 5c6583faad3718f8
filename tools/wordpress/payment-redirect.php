<?php
/*
 * The test shop's card payment (tools/wordpress/site.sh copies it in with the plugin); not part
 * of what a shop installs. The Payment Confirmation page gets two "Pay by card" links, each to a
 * shop address that redirects to a provider's hosted page on another origin, as a payment
 * plugin does: on http://localhost (which the e2e build's settings list) and on 127.0.0.2
 * (which they don't). The provider's page itself is answered here too, under any host name.
 */

if (isset($_GET['tarnova_test_provider'])) {
  header('Content-Type: text/html; charset=utf-8');
  echo '<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Card payment</title></head>'
    . '<body><h1>Card payment</h1><p>This stand-in provider takes no payments.</p></body></html>';
  exit;
}

add_action('template_redirect', function () {
  $to = $_GET['tarnova_test_pay'] ?? '';
  $hosts = ['listed' => 'localhost', 'unlisted' => '127.0.0.2'];
  if (!isset($hosts[$to])) return;
  $port = (int) $_SERVER['SERVER_PORT'];
  // Another origin than the shop's: wp_safe_redirect would refuse it, as it should for input.
  wp_redirect("http://{$hosts[$to]}:$port/?tarnova_test_provider=1", 302);
  exit;
});

add_filter('the_content', function ($content) {
  if (!is_page('payment-confirmation')) return $content;
  $pay = fn($to) => esc_url(home_url("/payment-confirmation/?tarnova_test_pay=$to"));
  return $content
    . '<p><a href="' . $pay('listed') . '">Pay by card</a></p>'
    . '<p><a href="' . $pay('unlisted') . '">Pay by card elsewhere</a></p>';
});

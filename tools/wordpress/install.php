<?php
// Installs the test shop from the command line, as wp-admin/install.php would, and makes the
// pages the app frames. Run by site.sh: php install.php <core folder>. Does nothing that's done.
define('WP_INSTALLING', true);
$_SERVER['HTTP_HOST'] = '127.0.0.1:' . getenv('SERVER_PORT');
$_SERVER['SERVER_PORT'] = getenv('SERVER_PORT');
$_SERVER['REQUEST_URI'] = '/';

// No mail server here: the "new site" mail is left out.
function wp_new_blog_notification() {}

require $argv[1] . '/wp-load.php';
require_once ABSPATH . 'wp-admin/includes/upgrade.php';

if (!is_blog_installed()) {
  wp_install('TARNOVA', 'admin', 'admin@tarnova.test', false, '', getenv('ADMIN_PASSWORD'));
}
// The administrator's password is the tests' own (an older site had a random one).
$admin = get_user_by('login', 'admin');
if ($admin && !wp_check_password(getenv('ADMIN_PASSWORD'), $admin->user_pass, $admin->ID)) {
  wp_set_password(getenv('ADMIN_PASSWORD'), $admin->ID);
}

update_option('permalink_structure', '/%postname%/');
update_option('users_can_register', 1);
update_option('default_role', 'subscriber');
// Avatars come from gravatar.com, which a loopback test can't reach.
update_option('show_avatars', 0);
if (get_stylesheet() !== 'twentytwentythree' && wp_get_theme('twentytwentythree')->exists()) {
  switch_theme('twentytwentythree');
}

/** The page at this path, made when it is missing, its content put right when it differs. */
function tarnova_page(string $slug, string $title, string $content): int {
  $page = get_page_by_path($slug);
  if ($page && $page->post_content !== $content) {
    wp_update_post(['ID' => $page->ID, 'post_content' => $content]);
  }
  if ($page) return $page->ID;
  return wp_insert_post([
    'post_type' => 'page',
    'post_status' => 'publish',
    'post_name' => $slug,
    'post_title' => $title,
    'post_content' => $content,
  ]);
}

$home = tarnova_page('home', 'Welcome to TARNOVA', '<!-- wp:paragraph --><p>Vapes, pods and liquids.</p><!-- /wp:paragraph -->');
tarnova_page('shop', 'Shop', '<!-- wp:paragraph --><p>Nova Pod X, Ice Mint 10 ml.</p><!-- /wp:paragraph -->');
tarnova_page('payment-confirmation', 'Payment Confirmation', '<!-- wp:paragraph --><p>Your cart is currently empty.</p><!-- /wp:paragraph -->');
tarnova_page('my-account', 'My account', '<!-- wp:loginout {"displayLoginAsForm":true} /-->');
// A relative link: the site answers at / and in the subfolder /store/ from one database.
tarnova_page(
  'register',
  'Register',
  '<!-- wp:paragraph --><p><a href="../wp-login.php?action=register">Create an account</a></p><!-- /wp:paragraph -->',
);
update_option('show_on_front', 'page');
update_option('page_on_front', $home);

$user = getenv('CUSTOMER_USER');
if (!username_exists($user)) {
  wp_insert_user([
    'user_login' => $user,
    'user_pass' => getenv('CUSTOMER_PASSWORD'),
    'user_email' => "$user@tarnova.test",
    'display_name' => 'Casey Customer',
    'role' => 'subscriber',
  ]);
}

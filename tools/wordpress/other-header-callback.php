<?php
/*
 * Another plugin's header callback, linked in by tools/wordpress/site.sh for the mode that tests
 * the TARNOVA plugin beside one: PHP keeps one header_register_callback, so this one, registered
 * after the TARNOVA plugin's, replaces it. Not part of what a shop installs.
 */

add_action('init', function () {
  header_register_callback(function () {
    header('X-Other-Plugin: its own header callback');
  });
});

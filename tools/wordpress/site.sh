#!/usr/bin/env bash
# A real WordPress shop on loopback for the browser tests: Debian's wordpress, apache2 with
# mod_php, nginx with php-fpm, and mariadb-server, all private to this checkout (nothing of the
# machine's own Apache, nginx, PHP-FPM or MySQL set-up is read or changed).
#
#   tools/wordpress/site.sh setup|start|stop|reset|status
#
# The one site answers in several modes, one port each, from WORDPRESS_PORT (default 8850) on:
#   +0  Apache: stock, no plugin
#   +1  Apache: with tools/wordpress/tarnova-app.php, for the app origins in APP_ORIGINS
#   +2  Apache: with the plugin and an origin list it must reject
#   +3  Apache: with the plugin and another plugin's header callback after it
#   +4  nginx and PHP-FPM: stock
#   +5  nginx and PHP-FPM over https (the tests' certificate), as https://shop.localhost, with the
#       plugin for the app origins in TLS_APP_ORIGINS
#   +6  nginx and PHP-FPM: with the plugin, the site in the subfolder /store
#   +7  Apache: with the plugin and no origin list, as it comes
# MariaDB listens on a socket only. Everything lives in /tmp/tarnova-wordpress-<port>/, where
# the web servers' www-data can read it wherever the checkout is; the plugins are copied in on
# each start. `start` sets up what is missing first (in about 3 s), and several starts at once
# wait their turn; `reset` throws the data away and sets up afresh; `stop` stops all four.
set -euo pipefail
# Apache's www-data must read what is written here, whatever the caller's umask.
umask 022

repo="$(cd "$(dirname "$0")/../.." && pwd)"
port="${WORDPRESS_PORT:-8850}"
app_origins="${APP_ORIGINS:-http://localhost:4321 http://127.0.0.1:4321}"
tls_app_origins="${TLS_APP_ORIGINS:-https://other.localhost:4323 https://app.shop.localhost:4323}"
tls_cert="${TLS_CERT:-$repo/node_modules/.cache/tarnova-tls/cert.pem}"
tls_key="${TLS_KEY:-$repo/node_modules/.cache/tarnova-tls/key.pem}"
data="/tmp/tarnova-wordpress-$port"
core="$data/core"
db="$data/db"
socket="$data/mysqld.sock"
conf="$data/apache.conf"
nginx_conf="$data/nginx.conf"
fpm_conf="$data/php-fpm.conf"
fpm="$(ls /usr/sbin/php-fpm* 2>/dev/null | head -n 1)"
wp_src=/usr/share/wordpress
# The customer account the tests log in with.
customer_user="${CUSTOMER_USER:-customer}"
customer_password="${CUSTOMER_PASSWORD:-tarnova-customer-7}"
# The administrator's ("admin").
admin_password="${ADMIN_PASSWORD:-tarnova-admin-7}"

log() { echo "wordpress: $*"; }

# Running, and not a zombie (some containers' init never reaps the daemons it inherits).
alive() { [ -r "/proc/$1/stat" ] && [ "$(cut -d' ' -f3 "/proc/$1/stat")" != Z ]; }
running_pid() { [ -f "$1" ] && alive "$(cat "$1")" && cat "$1"; }

# The web servers' and PHP-FPM's children must not run as root; www-data then reads the site
# and writes its logs.
run_user=""
if [ "$(id -u)" = 0 ]; then run_user=www-data; fi

db_running() { [ -S "$socket" ] && mariadb --no-defaults --socket="$socket" -uroot -e 'select 1' >/dev/null 2>&1; }

start_db() {
  db_running && return
  if [ ! -d "$db/mysql" ]; then
    mkdir -p "$db"
    mariadb-install-db --no-defaults --datadir="$db" --user="$(id -un)" \
      --auth-root-authentication-method=socket --skip-test-db >"$data/db-install.log" 2>&1
  fi
  setsid mariadbd --no-defaults --datadir="$db" --socket="$socket" --skip-networking \
    --pid-file="$data/mysqld.pid" --log-error="$data/mysqld.log" --user="$(id -un)" \
    --innodb-buffer-pool-size=32M --skip-log-bin >/dev/null 2>&1 9>&- &
  for _ in $(seq 100); do
    db_running && return
    sleep 0.1
  done
  log "MariaDB did not start; see $data/mysqld.log" >&2
  exit 1
}

# The core is linked in file by file (hard links, so PHP's __DIR__ is this folder and finds our
# wp-config.php); only wp-config.php, .htaccess and the mu-plugin folders are our own.
make_core() {
  [ -f "$data/core.done" ] && return
  rm -rf "$core"
  cp -al "$wp_src" "$core" 2>/dev/null || cp -a "$wp_src" "$core"
  # Debian links some scripts in from /usr/share/javascript by relative links; point them there.
  find "$wp_src" -type l -printf '%P\n' | while read -r link; do
    ln -sfn "$(readlink -f "$wp_src/$link")" "$core/$link"
  done
  rm -f "$core/wp-config.php" "$core/.htaccess"
  touch "$data/core.done"
}

# Moves a freshly written "$1.new" into place; says whether it differs from the old one.
replace_changed() {
  if cmp -s "$1.new" "$1"; then
    rm "$1.new"
    return 1
  fi
  mv "$1.new" "$1"
}

write_config() {
  mkdir -p "$data/mu-stock" "$data/mu-plugin" "$data/mu-second" "$data/logs" "$data/sub" "$data/nginx-temp"
  local here="$repo/tools/wordpress"
  cp "$here/test-site.php" "$data/mu-stock/"
  cp "$here/test-site.php" "$here/tarnova-app.php" "$here/payment-redirect.php" "$data/mu-plugin/"
  cp "$here/test-site.php" "$here/tarnova-app.php" "$here/other-header-callback.php" "$data/mu-second/"
  ln -sfn "$core" "$data/sub/store"
  if [ -n "$run_user" ]; then chown "$run_user" "$data/logs" "$data/nginx-temp"; fi
  if [ ! -f "$tls_cert" ] || [ ! -f "$tls_key" ]; then
    (cd "$repo" && node --input-type=module -e "import { testCertificate } from './scripts/test-cert.mjs'; testCertificate();")
  fi

  cat >"$core/wp-config.php" <<PHP
<?php
// Written by tools/wordpress/site.sh: one site, its mode chosen by the port it is asked on.
define('DB_NAME', 'wordpress');
define('DB_USER', 'wordpress');
define('DB_PASSWORD', 'wordpress');
define('DB_HOST', 'localhost:$socket');
define('DB_CHARSET', 'utf8mb4');
define('DB_COLLATE', '');
\$table_prefix = 'wp_';
foreach (['AUTH', 'SECURE_AUTH', 'LOGGED_IN', 'NONCE'] as \$salt) {
  define("{\$salt}_KEY", "tarnova-test-\$salt-key");
  define("{\$salt}_SALT", "tarnova-test-\$salt-salt");
}
\$tarnova_port = (int) (\$_SERVER['SERVER_PORT'] ?? $port);
// The https mode answers as shop.localhost, or as 127.0.0.1 to the tests' own requests (Node
// doesn't resolve .localhost names).
\$tarnova_tls_host = (\$_SERVER['HTTP_HOST'] ?? '') === '127.0.0.1:$((port + 5))' ? '127.0.0.1' : 'shop.localhost';
[\$tarnova_mode, \$tarnova_home] = [
  $((port + 1)) => ['plugin', 'http://127.0.0.1:$((port + 1))'],
  $((port + 2)) => ['broken', 'http://127.0.0.1:$((port + 2))'],
  $((port + 3)) => ['second', 'http://127.0.0.1:$((port + 3))'],
  $((port + 4)) => ['stock', 'http://127.0.0.1:$((port + 4))'],
  $((port + 5)) => ['tls', "https://\$tarnova_tls_host:$((port + 5))"],
  $((port + 6)) => ['plugin', 'http://127.0.0.1:$((port + 6))/store'],
  $((port + 7)) => ['unset', 'http://127.0.0.1:$((port + 7))'],
][\$tarnova_port] ?? ['stock', 'http://127.0.0.1:$port'];
define('WP_HOME', \$tarnova_home);
define('WP_SITEURL', \$tarnova_home);
define('WPMU_PLUGIN_DIR', '$data/mu-' . (['stock' => 'stock', 'second' => 'second'][\$tarnova_mode] ?? 'plugin'));
define('WPMU_PLUGIN_URL', WP_HOME . '/wp-content/mu-plugins');
if (\$tarnova_mode === 'plugin' || \$tarnova_mode === 'second') define('TARNOVA_APP_ORIGINS', '$app_origins');
if (\$tarnova_mode === 'tls') define('TARNOVA_APP_ORIGINS', '$tls_app_origins');
if (\$tarnova_mode === 'broken') define('TARNOVA_APP_ORIGINS', 'https://app.example.com/shop');
// Offline and quiet: no cron requests to itself, no update checks, no outgoing requests.
define('DISABLE_WP_CRON', true);
define('AUTOMATIC_UPDATER_DISABLED', true);
define('WP_HTTP_BLOCK_EXTERNAL', true);
define('WP_DEBUG', false);
if (!defined('ABSPATH')) define('ABSPATH', __DIR__ . '/');
require_once ABSPATH . 'wp-settings.php';
PHP

  cat >"$core/.htaccess" <<'HTACCESS'
RewriteEngine On
RewriteBase /
RewriteRule ^index\.php$ - [L]
RewriteCond %{REQUEST_FILENAME} !-f
RewriteCond %{REQUEST_FILENAME} !-d
RewriteRule . /index.php [L]
HTACCESS

  local modules=/usr/lib/apache2/modules
  {
    echo "ServerRoot $data"
    echo "ServerName 127.0.0.1"
    echo "PidFile $data/apache.pid"
    echo "DefaultRuntimeDir $data"
    echo "ErrorLog $data/apache-error.log"
    echo "LogLevel warn"
    for m in mpm_prefork authz_core dir mime rewrite headers env; do
      echo "LoadModule ${m}_module $modules/mod_$m.so"
    done
    echo "LoadModule php_module $modules/libphp8.2.so"
    if [ -n "$run_user" ]; then
      echo "User $run_user"
      echo "Group $run_user"
    fi
    echo "StartServers 4"
    echo "MaxRequestWorkers 24"
    echo "TypesConfig /etc/mime.types"
    echo "AddType application/x-httpd-php .php"
    echo "DirectoryIndex index.php"
    echo "DocumentRoot $core"
    echo "<Directory $core>"
    echo "  AllowOverride All"
    echo "  Require all granted"
    echo "</Directory>"
    echo "php_admin_flag log_errors on"
    echo "php_admin_value error_log $data/logs/php-error.log"
    for offset in 0 1 2 3 7; do echo "Listen 127.0.0.1:$((port + offset))"; done
  } >"$conf.new"
  # A running server is reloaded only when its settings changed.
  apache_changed=""
  if replace_changed "$conf"; then apache_changed=1; fi

  {
    echo "[global]"
    echo "pid = $data/php-fpm.pid"
    echo "error_log = $data/php-fpm.log"
    echo "daemonize = yes"
    echo "[site]"
    if [ -n "$run_user" ]; then
      echo "user = $run_user"
      echo "group = $run_user"
    fi
    echo "listen = $data/php-fpm.sock"
    echo "listen.mode = 0666"
    echo "pm = static"
    echo "pm.max_children = 6"
    echo "php_admin_flag[log_errors] = on"
    echo "php_admin_value[error_log] = $data/logs/php-error.log"
  } >"$fpm_conf.new"
  fpm_changed=""
  if replace_changed "$fpm_conf"; then fpm_changed=1; fi

  local php_location="location ~ \\.php\$ { try_files \$uri =404; fastcgi_pass unix:$data/php-fpm.sock; include /etc/nginx/fastcgi.conf; }"
  {
    if [ -n "$run_user" ]; then echo "user $run_user;"; fi
    echo "worker_processes 2;"
    echo "pid $data/nginx.pid;"
    echo "error_log $data/nginx-error.log warn;"
    echo "events { worker_connections 256; }"
    echo "http {"
    echo "  include /etc/nginx/mime.types;"
    echo "  access_log off;"
    for temp in client_body fastcgi proxy uwsgi scgi; do echo "  ${temp}_temp_path $data/nginx-temp/$temp;"; done
    echo "  index index.php;"
    # WordPress's own rule for nginx: what isn't a file goes to index.php (pretty permalinks).
    echo "  server { listen 127.0.0.1:$((port + 4)); root $core; location / { try_files \$uri \$uri/ /index.php?\$args; } $php_location }"
    echo "  server { listen 127.0.0.1:$((port + 5)) ssl; ssl_certificate $tls_cert; ssl_certificate_key $tls_key; root $core; location / { try_files \$uri \$uri/ /index.php?\$args; } $php_location }"
    echo "  server { listen 127.0.0.1:$((port + 6)); root $data/sub; location /store/ { try_files \$uri \$uri/ /store/index.php?\$args; } $php_location }"
    echo "}"
  } >"$nginx_conf.new"
  nginx_changed=""
  if replace_changed "$nginx_conf"; then nginx_changed=1; fi
}

install_site() {
  # The database and its user are made once; WordPress itself installs only when it isn't yet.
  mariadb --no-defaults --socket="$socket" -uroot <<'SQL'
CREATE DATABASE IF NOT EXISTS wordpress CHARACTER SET utf8mb4;
CREATE USER IF NOT EXISTS 'wordpress'@'localhost' IDENTIFIED BY 'wordpress';
GRANT ALL ON wordpress.* TO 'wordpress'@'localhost';
SQL
  SERVER_PORT="$port" CUSTOMER_USER="$customer_user" CUSTOMER_PASSWORD="$customer_password" \
    ADMIN_PASSWORD="$admin_password" \
    php -d error_reporting=E_ALL\&~E_DEPRECATED "$repo/tools/wordpress/install.php" "$core"
}

apache_running() { running_pid "$data/apache.pid" >/dev/null; }
nginx_running() { running_pid "$data/nginx.pid" >/dev/null; }
fpm_running() { running_pid "$data/php-fpm.pid" >/dev/null; }

# Waits until the port answers wp-login.php (over https when asked), or gives up.
wait_for() {
  local tries=100
  until php -r "exit(@file_get_contents('$1/wp-login.php', false, stream_context_create(['ssl' => ['verify_peer' => false, 'verify_peer_name' => false]])) === false ? 1 : 0);"; do
    tries=$((tries - 1))
    if [ "$tries" = 0 ]; then
      log "$1 did not answer; see $data/$2" >&2
      exit 1
    fi
    sleep 0.1
  done
}

start() {
  mkdir -p "$data"
  chmod 755 "$data"
  exec 9>"$data/start.lock"
  flock 9
  make_core
  write_config
  start_db
  install_site
  if apache_running; then
    if [ -n "$apache_changed" ]; then apache2 -f "$conf" -k graceful 9>&-; fi
  else
    apache2 -f "$conf" -k start 9>&-
  fi
  if fpm_running; then
    if [ -n "$fpm_changed" ]; then kill -USR2 "$(cat "$data/php-fpm.pid")"; fi
  else
    "$fpm" --fpm-config "$fpm_conf" 9>&-
  fi
  if nginx_running; then
    if [ -n "$nginx_changed" ]; then nginx -p "$data" -e "$data/nginx-error.log" -c "$nginx_conf" -s reload; fi
  else
    nginx -p "$data" -e "$data/nginx-error.log" -c "$nginx_conf" 9>&-
  fi
  wait_for "http://127.0.0.1:$port" apache-error.log
  wait_for "http://127.0.0.1:$((port + 4))" nginx-error.log
  wait_for "https://127.0.0.1:$((port + 5))" nginx-error.log
  log "stock at http://127.0.0.1:$port (Apache) and http://127.0.0.1:$((port + 4)) (nginx), with the plugin at http://127.0.0.1:$((port + 1))"
}

# Stops the daemon of this pid file, if it runs, with this signal, and waits until it is gone.
stop_daemon() {
  local pid
  if pid="$(running_pid "$1")"; then
    kill "-$2" "$pid"
    while alive "$pid"; do sleep 0.1; done
  fi
}

stop() {
  local pid
  if pid="$(running_pid "$data/apache.pid")"; then
    apache2 -f "$conf" -k stop
    while alive "$pid"; do sleep 0.1; done
  fi
  stop_daemon "$data/nginx.pid" QUIT
  stop_daemon "$data/php-fpm.pid" QUIT
  stop_daemon "$data/mysqld.pid" TERM
}

case "${1:-}" in
  setup | start) start ;;
  stop) stop ;;
  reset)
    stop
    rm -rf "$data"
    start
    ;;
  status)
    apache_running && echo "apache: running" || echo "apache: stopped"
    nginx_running && echo "nginx: running" || echo "nginx: stopped"
    fpm_running && echo "php-fpm: running" || echo "php-fpm: stopped"
    db_running && echo "mariadb: running" || echo "mariadb: stopped"
    ;;
  *)
    echo "usage: $0 setup|start|stop|reset|status" >&2
    exit 2
    ;;
esac

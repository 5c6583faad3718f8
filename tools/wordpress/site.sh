#!/usr/bin/env bash
# A real WordPress shop on loopback for the browser tests: Debian's wordpress, apache2 with
# mod_php and mariadb-server, all private to this checkout (nothing of the machine's own Apache
# or MySQL set-up is read or changed).
#
#   tools/wordpress/site.sh setup|start|stop|reset|status
#
# One Apache serves the same site in three modes, one port each (WORDPRESS_PORT, default 8850):
#   WORDPRESS_PORT      stock: no plugin
#   WORDPRESS_PORT + 1  with tools/wordpress/tarnova-app.php, for the app origins in APP_ORIGINS
#   WORDPRESS_PORT + 2  with the plugin and an origin list it must reject
# MariaDB listens on a socket only. Everything lives in /tmp/tarnova-wordpress-<port>/, where
# Apache's www-data can read it wherever the checkout is; the plugin is copied in on each start.
# `start` sets up what is missing first (in about 3 s), and several starts at once wait their turn;
# `reset` throws the data away and sets up afresh.
set -euo pipefail
# Apache's www-data must read what is written here, whatever the caller's umask.
umask 022

repo="$(cd "$(dirname "$0")/../.." && pwd)"
port="${WORDPRESS_PORT:-8850}"
app_origins="${APP_ORIGINS:-http://localhost:4321 http://127.0.0.1:4321}"
data="/tmp/tarnova-wordpress-$port"
core="$data/core"
db="$data/db"
socket="$data/mysqld.sock"
conf="$data/apache.conf"
wp_src=/usr/share/wordpress
# The customer account the tests log in with.
customer_user="${CUSTOMER_USER:-customer}"
customer_password="${CUSTOMER_PASSWORD:-tarnova-customer-7}"

log() { echo "wordpress: $*"; }

# Running, and not a zombie (some containers' init never reaps the daemons it inherits).
alive() { [ -r "/proc/$1/stat" ] && [ "$(cut -d' ' -f3 "/proc/$1/stat")" != Z ]; }
running_pid() { [ -f "$1" ] && alive "$(cat "$1")" && cat "$1"; }

# Apache's children must not run as root; www-data then reads the site and writes its logs.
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

write_config() {
  mkdir -p "$data/mu-stock" "$data/mu-plugin" "$data/logs"
  cp "$repo/tools/wordpress/test-site.php" "$data/mu-stock/"
  cp "$repo/tools/wordpress/test-site.php" "$repo/tools/wordpress/tarnova-app.php" "$data/mu-plugin/"
  cp "$repo/tools/wordpress/payment-redirect.php" "$data/mu-plugin/"
  if [ -n "$run_user" ]; then chown "$run_user" "$data/logs"; fi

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
define('WP_HOME', "http://127.0.0.1:\$tarnova_port");
define('WP_SITEURL', "http://127.0.0.1:\$tarnova_port");
\$tarnova_mode = ['stock', 'plugin', 'broken'][\$tarnova_port - $port] ?? 'stock';
define('WPMU_PLUGIN_DIR', '$data/mu-' . (\$tarnova_mode === 'stock' ? 'stock' : 'plugin'));
define('WPMU_PLUGIN_URL', WP_HOME . '/wp-content/mu-plugins');
if (\$tarnova_mode === 'plugin') define('TARNOVA_APP_ORIGINS', '$app_origins');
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
    for offset in 0 1 2; do echo "Listen 127.0.0.1:$((port + offset))"; done
  } >"$conf.new"
  # A running Apache is restarted only when its settings changed.
  conf_changed=""
  if cmp -s "$conf.new" "$conf"; then
    rm "$conf.new"
  else
    mv "$conf.new" "$conf"
    conf_changed=1
  fi
}

install_site() {
  # The database and its user are made once; WordPress itself installs only when it isn't yet.
  mariadb --no-defaults --socket="$socket" -uroot <<'SQL'
CREATE DATABASE IF NOT EXISTS wordpress CHARACTER SET utf8mb4;
CREATE USER IF NOT EXISTS 'wordpress'@'localhost' IDENTIFIED BY 'wordpress';
GRANT ALL ON wordpress.* TO 'wordpress'@'localhost';
SQL
  SERVER_PORT="$port" CUSTOMER_USER="$customer_user" CUSTOMER_PASSWORD="$customer_password" \
    php -d error_reporting=E_ALL\&~E_DEPRECATED "$repo/tools/wordpress/install.php" "$core"
}

apache_running() { running_pid "$data/apache.pid" >/dev/null; }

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
    if [ -n "$conf_changed" ]; then apache2 -f "$conf" -k graceful 9>&-; fi
  else
    apache2 -f "$conf" -k start 9>&-
  fi
  local tries=100
  until php -r "exit(@file_get_contents('http://127.0.0.1:$port/wp-login.php') === false ? 1 : 0);"; do
    tries=$((tries - 1))
    if [ "$tries" = 0 ]; then
      log "Apache did not answer; see $data/apache-error.log" >&2
      exit 1
    fi
    sleep 0.1
  done
  log "stock at http://127.0.0.1:$port, with the plugin at http://127.0.0.1:$((port + 1))"
}

stop() {
  local pid
  if pid="$(running_pid "$data/apache.pid")"; then
    apache2 -f "$conf" -k stop
    while alive "$pid"; do sleep 0.1; done
  fi
  if pid="$(running_pid "$data/mysqld.pid")"; then
    kill "$pid"
    while alive "$pid"; do sleep 0.1; done
  fi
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
    db_running && echo "mariadb: running" || echo "mariadb: stopped"
    ;;
  *)
    echo "usage: $0 setup|start|stop|reset|status" >&2
    exit 2
    ;;
esac

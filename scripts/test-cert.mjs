// A self-signed certificate for the HTTPS browser tests, made with Debian's openssl the first
// time a run asks for it. WebKit keeps Secure cookies only over https, so the shop tests that
// compare engines need the app and the stand-in shop both behind TLS. The browsers are told
// to accept it (ignoreHTTPSErrors / acceptInsecureCerts); it is never trusted system-wide.
import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';

/** The names the tests use: same-site app.shop.localhost + shop.localhost, cross-site other.localhost. */
const NAMES = [
  'localhost',
  '*.localhost',
  'shop.localhost',
  'app.shop.localhost',
  'other.localhost',
];

export function testCertificate(folder = resolve('node_modules/.cache/tarnova-tls')) {
  const cert = join(folder, 'cert.pem');
  const key = join(folder, 'key.pem');
  if (!existsSync(cert) || !existsSync(key)) {
    mkdirSync(folder, { recursive: true });
    const altNames = ['IP:127.0.0.1', ...NAMES.map((name) => `DNS:${name}`)].join(',');
    execFileSync(
      'openssl',
      ['req', '-x509', '-newkey', 'rsa:2048', '-nodes', '-sha256', '-days', '30']
        .concat(['-subj', '/CN=tarnova-tests', '-addext', `subjectAltName=${altNames}`])
        .concat(['-keyout', key, '-out', cert]),
      { stdio: 'ignore' },
    );
  }
  return { cert, key };
}

// A small local stand-in for the shop's web site, for development and the browser tests
// (these machines have no internet). It behaves like a stock shop where it matters to the app:
// a cookie session with accounts and a cart, and the frame and cookie headers of options.mjs.
// Usage: node tools/stand-in-shop/server.mjs [port] [switches, see options.mjs]
import { readFileSync } from 'node:fs';
import { createServer } from 'node:http';
import { createServer as createTlsServer } from 'node:https';
import { customer, logIn, logOut, register, sessionFor } from './accounts.mjs';
import { COOKIE_MODES, readOptions } from './options.mjs';
import * as pages from './pages.mjs';

/**
 * Read before anything else is set up, so a wrong switch throws here and the server never starts
 * listening.
 */
const options = readOptions();
/**
 * Found relative to this module, so the working directory doesn't matter. It is held in memory,
 * and an edit to the script shows only after a restart.
 */
const bridge = readFileSync(new URL('./bridge.js', import.meta.url));
const COOKIE = 'tarnova_shop_session';
const BODY_LIMIT = 8 * 1024;

// The pages a stock shop refuses to have framed elsewhere.
const GUARDED = /^\/(my-account|register|payment-confirmation|cart)\//;

function readCookie(req, name) {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [key, ...value] = part.trim().split('=');
    // A value may itself contain "=", so the pieces are joined again: "name=x=y" gives "x=y".
    if (key === name) return value.join('=');
  }
  return undefined;
}

async function readForm(req) {
  let body = '';
  for await (const chunk of req) {
    body += chunk;
    // Checked after each chunk, so an oversized body is dropped early; the error reaches handle,
    // which answers 413.
    if (body.length > BODY_LIMIT) throw new Error('too large');
  }
  return new URLSearchParams(body);
}

/** What to answer: a page, or a redirect after a form post. */
async function answer(req, url, session) {
  // Taken before the request acts on the session, so signedIn can be out of date after a log-in or
  // log-out. Those branches redirect, and the next request builds a new one.
  const shop = {
    cart: session.cart,
    signedIn: Boolean(session.email),
    appOrigins: options.appOrigins,
    cookieAttributes: COOKIE_MODES[options.cookies],
  };
  const post = req.method === 'POST';
  // Read ahead of the routing, so the size limit holds for a post to any address.
  const form = post ? await readForm(req) : new URLSearchParams();
  const path = url.pathname;

  // Has to come before the home page, which shares the path "/".
  if (path === '/' && url.searchParams.has('s'))
    return { html: pages.searchPage(shop, url.searchParams) };
  if (path === '/') return { html: pages.homePage(shop) };
  if (path === '/shop/') return { html: pages.listPage(shop) };
  if (path === '/cart/') return { html: pages.cartPage(shop) };
  // Only a GET goes on to the provider; a post still gets the shop's own confirmation.
  if (path === '/payment-confirmation/' && options.paymentProvider && !post)
    return { redirect: `${options.paymentProvider}/provider/pay/` };
  if (path === '/payment-confirmation/') return { html: pages.paymentPage(shop, post) };
  if (path === '/provider/pay/') return { html: pages.providerPage() };
  if (path === '/my-account/orders/') return { html: pages.ordersPage(shop) };

  const product = /^\/shop\/([^/]+)\/$/.exec(path);
  if (product) {
    const p = pages.productBySlug(product[1]);
    if (!p) return { html: pages.missingProductPage(shop) };
    if (post) {
      // The first add counts from 0 to 1. The redirect after it means that reloading the page
      // doesn't add another.
      session.cart.set(p.slug, (session.cart.get(p.slug) ?? 0) + 1);
      return { redirect: `/shop/${p.slug}/?added=1` };
    }
    return { html: pages.productPage(shop, p, url.searchParams.has('added')) };
  }

  if (path === '/my-account/') {
    if (post) {
      const username = form.get('username') ?? '';
      const result = logIn(session, username, form.get('password') ?? '');
      // logIn has already marked the session; the redirect makes the next page carry the logged-in
      // body class.
      if (result === 'ok') return { redirect: '/my-account/' };
      const problem =
        result === 'unknown'
          ? `Error: no account is registered with the e-mail address ${username}.`
          : `Error: the password you entered for the e-mail address ${username} is incorrect.`;
      return { html: pages.accountPage(shop, { problem, username }) };
    }
    return { html: pages.accountPage(shop, { customer: customer(session) }) };
  }
  if (path === '/my-account/logout/' && post) {
    logOut(session);
    return { redirect: '/my-account/' };
  }
  if (path === '/register/') {
    if (post) {
      const email = form.get('email') ?? '';
      // A null result means the account exists and the session is signed in, so no separate log-in
      // follows.
      const problem = register(session, email, form.get('password') ?? '');
      if (!problem) return { redirect: '/my-account/' };
      return { html: pages.registerPage(shop, { problem: `Error: ${problem}`, email }) };
    }
    return { html: pages.registerPage(shop) };
  }
  return { html: pages.notFoundPage(shop), status: 404 };
}

function frameHeaders(path) {
  const headers = {};
  if (options.frameAncestors) {
    headers['content-security-policy'] = `frame-ancestors ${options.frameAncestors}`;
  }
  // Browsers that know frame-ancestors ignore X-Frame-Options when both are sent, so this header
  // decides only with an empty ancestors list or in older browsers.
  if (options.frameOptions && GUARDED.test(path)) headers['x-frame-options'] = 'SAMEORIGIN';
  return headers;
}

async function handle(req, res) {
  // The request holds just a path and query, and URL needs a base to parse them; the host given
  // here is not used.
  const url = new URL(req.url ?? '/', 'http://localhost');
  // Answered before sessionFor, so fetching the script never creates a session.
  if (url.pathname === '/tarnova-bridge.js') {
    res.writeHead(200, {
      'content-type': 'text/javascript; charset=utf-8',
      'cache-control': 'no-cache',
    });
    res.end(bridge);
    return;
  }
  // Left open until the shop stops.
  if (options.hang && url.pathname === options.hang) return;
  const { session, isNew } = sessionFor(readCookie(req, COOKIE));
  let result;
  try {
    // The await keeps a rejection inside this try; returning the promise unawaited would skip the
    // 413 answer.
    result = await answer(req, url, session);
  } catch {
    res.writeHead(413, { 'content-type': 'text/plain' }).end('Request too large');
    return;
  }
  const headers = { 'cache-control': 'no-store', ...frameHeaders(url.pathname) };
  // Sent with redirects as well, so a log-in posted without a cookie still holds on the next page.
  if (isNew) {
    headers['set-cookie'] =
      `${COOKIE}=${session.id}; Path=/; HttpOnly; ${COOKIE_MODES[options.cookies]}`;
  }
  if (result.redirect) {
    // 303 makes the browser fetch the target with GET, even after a post.
    res.writeHead(303, { ...headers, location: result.redirect }).end();
  } else {
    res
      .writeHead(result.status ?? 200, { ...headers, 'content-type': 'text/html; charset=utf-8' })
      .end(result.html);
  }
}

const { tls } = options;
const server = tls
  ? createTlsServer({ cert: readFileSync(tls.cert), key: readFileSync(tls.key) }, handle)
  : createServer(handle);

// Listens on loopback only. With port 0 the system picks a free port, so the message reads the
// real one from the server.
server.listen(options.port, '127.0.0.1', () => {
  const { cookies, frameOptions, frameAncestors } = options;
  console.log(
    `stand-in shop at ${tls ? 'https' : 'http'}://127.0.0.1:${server.address().port} ` +
      `(cookies: ${COOKIE_MODES[cookies]}; X-Frame-Options: ${frameOptions ? 'SAMEORIGIN' : 'none'}; ` +
      `frame-ancestors: ${frameAncestors || 'none'})`,
  );
});

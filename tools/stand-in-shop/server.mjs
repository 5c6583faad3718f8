// A small local stand-in for the shop's web site, for development and the browser tests
// (these machines have no internet). Usage: node tools/stand-in-shop/server.mjs [port]
import { createServer } from 'node:http';

const port = Number(process.argv[2] ?? process.env.SHOP_PORT ?? 8765);

const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const PAGES = {
  '/': {
    title: 'TARNOVA',
    body: `<p class="lead">Premium devices, pods and e-liquids.</p>
      <nav><a href="/shop/">Latest products</a> <a href="/my-account/">My account</a>
      <a href="/register/">Register</a></nav>`,
  },
  '/shop/': {
    title: 'Latest Products',
    body: `<ul class="products">
      <li><a href="/shop/nova-pod-x/">Nova Pod X</a> <b>$39.00</b></li>
      <li><a href="/shop/frost-mint-salt/">Frost Mint Salt 20mg</a> <b>$14.50</b></li>
      <li><a href="/shop/ember-mod-200/">Ember Mod 200W</a> <b>$89.00</b></li></ul>`,
  },
  '/payment-confirmation/': {
    title: 'Payment Confirmation',
    body: `<form><label>Order number <input name="order" /></label>
      <button type="submit">Confirm payment</button></form>`,
  },
  '/my-account/': {
    title: 'My account',
    body: `<form><label>Username or e-mail <input name="username" /></label>
      <label>Password <input name="password" type="password" /></label>
      <button type="submit">Log in</button></form>
      <p><a href="/my-account/orders/">Orders</a></p>`,
  },
  '/my-account/orders/': { title: 'Orders', body: '<p>No order has been made yet.</p>' },
  '/register/': {
    title: 'Register',
    body: `<form><label>E-mail <input name="email" type="email" /></label>
      <button type="submit">Register</button></form>`,
  },
};

function page(title, body) {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>body{font-family:Helvetica,Arial,sans-serif;margin:0;color:#1c1c1c;background:#fafafa}
header{background:#1c1c1c;color:#fff;padding:14px 18px;font-weight:700;letter-spacing:3px}
main{padding:18px}h1{font-size:22px;margin:0 0 12px}a{color:#5b2dbe;margin-right:12px}
label{display:block;margin:10px 0}input{display:block;width:100%;padding:8px;box-sizing:border-box}
button{margin-top:12px;padding:10px 16px;background:#5b2dbe;color:#fff;border:0;border-radius:4px}
li{margin:8px 0}dt{font-weight:700;margin-top:8px}</style></head>
<body><header>TARNOVA</header><main><h1 id="page-title">${escapeHtml(title)}</h1>${body}</main></body></html>`;
}

function searchPage(query) {
  const field = (key) => `<dt>${key}</dt><dd data-key="${key}">${escapeHtml(query.get(key) ?? '')}</dd>`;
  return page(
    'Search results',
    `<dl class="received">${field('s')}${field('product_cat')}${field('post_type')}</dl>`,
  );
}

createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  let html;
  if (url.pathname === '/' && url.searchParams.has('s')) {
    html = searchPage(url.searchParams);
  } else if (PAGES[url.pathname]) {
    html = page(PAGES[url.pathname].title, PAGES[url.pathname].body);
  } else if (url.pathname.startsWith('/shop/')) {
    html = page('Product', '<p>This product is on its way to the shelves.</p>');
  } else {
    res.writeHead(404, { 'content-type': 'text/html' }).end(page('Not found', ''));
    return;
  }
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(html);
}).listen(port, '127.0.0.1', () => console.log(`stand-in shop at http://127.0.0.1:${port}`));

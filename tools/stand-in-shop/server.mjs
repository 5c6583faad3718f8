// A small local stand-in for the shop's web site, for development and the browser tests
// (these machines have no internet). Usage: node tools/stand-in-shop/server.mjs [port]
// Everything it echoes back from a request is escaped.
import { createServer } from 'node:http';

const port = Number(process.argv[2] ?? process.env.SHOP_PORT ?? 8765);

const escapeHtml = (text) => String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

const PRODUCTS = [
  {
    slug: 'nova-pod-x',
    name: 'Nova Pod X',
    kind: 'Pod kit',
    price: '39.00',
    from: '#7b4be0',
    to: '#2d1470',
  },
  {
    slug: 'frost-mint-salt',
    name: 'Frost Mint Salt 20mg',
    kind: 'E-liquid',
    price: '14.50',
    from: '#38c6d9',
    to: '#1b5f8a',
  },
  {
    slug: 'ember-mod-200',
    name: 'Ember Mod 200W',
    kind: 'Box mod',
    price: '89.00',
    from: '#ff8a4c',
    to: '#a3271f',
  },
  {
    slug: 'velvet-berry',
    name: 'Velvet Berry 50ml',
    kind: 'E-liquid',
    price: '18.90',
    from: '#e05aa8',
    to: '#6b1a52',
  },
  {
    slug: 'carbon-coil-pack',
    name: 'Carbon Coil Pack',
    kind: 'Coils',
    price: '11.00',
    from: '#8d96a6',
    to: '#2f3541',
  },
  {
    slug: 'aurora-tank',
    name: 'Aurora Sub-Ohm Tank',
    kind: 'Tank',
    price: '32.00',
    from: '#6ee7a8',
    to: '#1b7a5a',
  },
];

const productCard = (p) => `<li class="card"><a href="/shop/${p.slug}/">
  <span class="swatch" style="background:linear-gradient(150deg,${p.from},${p.to})"><i></i></span>
  <span class="kind">${escapeHtml(p.kind)}</span><span class="name">${escapeHtml(p.name)}</span>
  <b class="price">$${p.price}</b></a></li>`;

const field = (label, name, type = 'text') =>
  `<label>${label}<input name="${name}" type="${type}" autocomplete="off" /></label>`;

const PAGES = {
  '/': {
    title: 'Clouds, crafted.',
    body: `<p class="lead">Premium devices, pods and e-liquids, shipped in two days.</p>
      <a class="cta" href="/shop/">Shop latest products</a>
      <h2>Bestsellers</h2><ul class="grid">${PRODUCTS.slice(0, 4).map(productCard).join('')}</ul>
      <nav class="links"><a href="/my-account/">My account</a><a href="/register/">Register</a></nav>`,
  },
  '/shop/': {
    title: 'Latest Products',
    body: `<p class="lead">${PRODUCTS.length} products</p>
      <ul class="grid">${PRODUCTS.map(productCard).join('')}</ul>`,
  },
  '/payment-confirmation/': {
    title: 'Payment Confirmation',
    body: `<p class="lead">Tell us about your bank transfer and we will ship as soon as it arrives.</p>
      <form class="panel" method="post">${field('Order number', 'order')}${field('Amount paid', 'amount')}
      ${field('Transfer date', 'date', 'date')}<button type="submit">Confirm payment</button></form>`,
  },
  '/my-account/': {
    title: 'My account',
    body: `<form class="panel" method="post">${field('Username or e-mail', 'username')}
      ${field('Password', 'password', 'password')}<button type="submit">Log in</button></form>
      <nav class="links"><a href="/my-account/orders/">Orders</a><a href="/register/">Create an account</a></nav>`,
  },
  '/my-account/orders/': {
    title: 'Orders',
    body: `<div class="panel empty">No order has been made yet.</div>
      <nav class="links"><a href="/shop/">Browse products</a></nav>`,
  },
  '/register/': {
    title: 'Register',
    body: `<form class="panel" method="post">${field('E-mail', 'email', 'email')}${field('Password', 'password', 'password')}
      <p class="note">You must be of legal age to buy from this shop.</p>
      <button type="submit">Register</button></form>`,
  },
};

const STYLE = `*{box-sizing:border-box}body{font-family:Helvetica,Arial,sans-serif;margin:0;color:#1c1c1c;background:#f4f5f8}
header{display:flex;align-items:center;gap:10px;background:#1c1c1c;color:#fff;padding:12px 16px}
header a{color:#fff;text-decoration:none;font-weight:700;letter-spacing:4px;font-size:15px}
header .dot{width:10px;height:10px;border-radius:50%;background:linear-gradient(135deg,#a98bff,#5b2dbe)}
main{padding:18px 16px 28px}
h1{font-size:22px;margin:0 0 6px}h2{font-size:16px;margin:22px 0 10px}
.lead{color:#6b6d75;margin:0 0 16px;font-size:14px}
a{color:#5b2dbe}.links{margin-top:18px;display:flex;gap:16px;font-size:14px}
.cta{display:inline-block;background:#5b2dbe;color:#fff;text-decoration:none;padding:11px 18px;border-radius:6px;font-size:14px}
.grid{list-style:none;padding:0;margin:0;display:grid;grid-template-columns:1fr 1fr;gap:12px}
.card a{display:flex;flex-direction:column;background:#fff;border-radius:10px;overflow:hidden;text-decoration:none;color:inherit;box-shadow:0 1px 4px rgba(0,0,0,.08)}
.swatch{display:flex;align-items:center;justify-content:center;height:92px}
.swatch i{width:22px;height:52px;border-radius:8px 8px 4px 4px;background:rgba(255,255,255,.85);box-shadow:0 0 0 5px rgba(255,255,255,.18)}
.kind{font-size:11px;text-transform:uppercase;letter-spacing:1px;color:#989aa2;margin:10px 10px 2px}
.name{font-size:14px;margin:0 10px;min-height:34px}.price{margin:6px 10px 12px;color:#5b2dbe}
.panel{background:#fff;border-radius:10px;padding:16px;box-shadow:0 1px 4px rgba(0,0,0,.08)}
label{display:block;margin:0 0 14px;font-size:13px;color:#4a4b52}
input{display:block;width:100%;margin-top:6px;padding:10px;border:1px solid #d7d8de;border-radius:6px;font-size:15px}
button{width:100%;padding:12px 16px;background:#5b2dbe;color:#fff;border:0;border-radius:6px;font-size:15px}
.notice{background:#e9e2fb;color:#3d1f86;border-radius:8px;padding:10px 12px;margin:0 0 16px;font-size:13px}
.note{font-size:12px;color:#989aa2}.empty{color:#6b6d75;text-align:center}
dl{margin:0}dt{font-size:11px;text-transform:uppercase;letter-spacing:1px;color:#989aa2;margin-top:12px}
dt:first-child{margin-top:0}dd{margin:4px 0 0;font-family:Menlo,Consolas,monospace;font-size:15px;word-break:break-all}`;

function page(title, body, notice = '') {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${STYLE}</style></head>
<body><header><span class="dot"></span><a href="/">TARNOVA</a></header>
<main>${notice}<h1 id="page-title">${escapeHtml(title)}</h1>${body}</main></body></html>`;
}

function searchPage(query) {
  const term = query.get('s') ?? '';
  const received = (key) =>
    `<dt>${key}</dt><dd data-key="${key}">${escapeHtml(query.get(key) ?? '')}</dd>`;
  const words = term.toLowerCase().split(/\s+/).filter(Boolean);
  const found = PRODUCTS.filter((p) => words.some((w) => p.name.toLowerCase().includes(w)));
  const results = found.length
    ? `<ul class="grid">${found.map(productCard).join('')}</ul>`
    : '<div class="panel empty">No products were found matching your selection.</div>';
  return page(
    'Search results',
    `<p class="lead">for “${escapeHtml(term)}”</p>${results}
      <h2>Received</h2><dl class="panel received">${received('s')}${received('product_cat')}${received('post_type')}</dl>`,
  );
}

function productPage(slug) {
  const p = PRODUCTS.find((x) => x.slug === slug);
  if (!p)
    return page(
      'Product',
      '<div class="panel empty">This product is on its way to the shelves.</div>',
    );
  return page(
    p.name,
    `<ul class="grid" style="grid-template-columns:1fr">${productCard(p)}</ul>
      <p class="lead" style="margin-top:14px">${escapeHtml(p.kind)} · $${p.price}</p>
      <form class="panel" action="/shop/"><button type="submit">Add to cart</button></form>`,
  );
}

createServer((req, res) => {
  const url = new URL(req.url ?? '/', 'http://localhost');
  let html;
  if (url.pathname === '/' && url.searchParams.has('s')) {
    html = searchPage(url.searchParams);
  } else if (PAGES[url.pathname]) {
    // Forms post back to their page; the stand-in keeps nothing it is sent.
    const notice =
      req.method === 'POST'
        ? '<p class="notice">Received. This stand-in shop keeps nothing.</p>'
        : '';
    req.resume();
    html = page(PAGES[url.pathname].title, PAGES[url.pathname].body, notice);
  } else if (/^\/shop\/[^/]+\/$/.test(url.pathname)) {
    html = productPage(url.pathname.split('/')[2]);
  } else {
    res.writeHead(404, { 'content-type': 'text/html; charset=utf-8' }).end(page('Not found', ''));
    return;
  }
  res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' }).end(html);
}).listen(port, '127.0.0.1', () => console.log(`stand-in shop at http://127.0.0.1:${port}`));

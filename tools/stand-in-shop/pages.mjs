// The stand-in's pages: small, self-contained HTML; every text that comes from a request or an
// account is escaped.

export const escapeHtml = (text) =>
  String(text).replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);

/**
 * The order counts: the home page shows the first four entries as bestsellers, the list page all
 * of them. A slug is both the address segment under /shop/ and the key in a session's cart, so it
 * has to be unique and free of slashes. Prices are whole cents, which keeps sums exact.
 */
export const PRODUCTS = [
  {
    slug: 'nova-pod-x',
    name: 'Nova Pod X',
    kind: 'Pod kit',
    cents: 3900,
    from: '#7b4be0',
    to: '#2d1470',
  },
  {
    slug: 'frost-mint-salt',
    name: 'Frost Mint Salt 20mg',
    kind: 'E-liquid',
    cents: 1450,
    from: '#38c6d9',
    to: '#1b5f8a',
  },
  {
    slug: 'ember-mod-200',
    name: 'Ember Mod 200W',
    kind: 'Box mod',
    cents: 8900,
    from: '#ff8a4c',
    to: '#a3271f',
  },
  {
    slug: 'velvet-berry',
    name: 'Velvet Berry 50ml',
    kind: 'E-liquid',
    cents: 1890,
    from: '#e05aa8',
    to: '#6b1a52',
  },
  {
    slug: 'carbon-coil-pack',
    name: 'Carbon Coil Pack',
    kind: 'Coils',
    cents: 1100,
    from: '#8d96a6',
    to: '#2f3541',
  },
  {
    slug: 'aurora-tank',
    name: 'Aurora Sub-Ohm Tank',
    kind: 'Tank',
    cents: 3200,
    from: '#6ee7a8',
    to: '#1b7a5a',
  },
];

/**
 * Gives undefined for a slug that isn't listed; the server then shows the missing-product page,
 * and the cart panel drops the line.
 */
export const productBySlug = (slug) => PRODUCTS.find((p) => p.slug === slug);

/**
 * Cents turn into dollars only here, at display: 1450 becomes "$14.50".
 */
const money = (cents) => `$${(cents / 100).toFixed(2)}`;

/**
 * The slug and the two colours go into attributes as they stand, which works because they come
 * from the constant list above; text from a request must not take that way. The slash at the end
 * of the link is needed, as the server matches product paths with it.
 */
const productCard = (p) => `<li class="card"><a href="/shop/${p.slug}/">
  <span class="swatch" style="background:linear-gradient(150deg,${p.from},${p.to})"><i></i></span>
  <span class="kind">${escapeHtml(p.kind)}</span><span class="name">${escapeHtml(p.name)}</span>
  <b class="price">${money(p.cents)}</b></a></li>`;

/**
 * Only the value is escaped, since it may repeat what the shopper typed; label, name and type must
 * be literals. The name is the key the server looks up in the posted form. Password fields are
 * called without a value, so a typed password isn't sent back in the page.
 */
const field = (label, name, type = 'text', value = '') =>
  `<label>${label}<input name="${name}" type="${type}" value="${escapeHtml(value)}" autocomplete="off" /></label>`;

/**
 * Takes HTML, so that a notice can hold a link; the caller escapes whatever it inserts.
 */
const notice = (text) => `<p class="notice" role="status">${text}</p>`;
/**
 * Takes plain text, unlike notice, and escapes it here. Text escaped beforehand would show its
 * entities: "&" would become "&#38;" and then "&#38;#38;".
 */
const error = (text) => `<p class="error" role="alert">${escapeHtml(text)}</p>`;

const STYLE = `*{box-sizing:border-box}body{font-family:Helvetica,Arial,sans-serif;margin:0;color:#1c1c1c;background:#f4f5f8}
header{display:flex;align-items:center;gap:10px;background:#1c1c1c;color:#fff;padding:12px 16px}
header a{color:#fff;text-decoration:none}header .brand{font-weight:700;letter-spacing:4px;font-size:15px;margin-right:auto}
header .cart{font-size:13px;border:1px solid rgba(255,255,255,.4);border-radius:14px;padding:4px 10px}
header .dot{width:10px;height:10px;border-radius:50%;background:linear-gradient(135deg,#a98bff,#5b2dbe)}
main{padding:18px 16px 28px}
h1{font-size:22px;margin:0 0 6px}h2{font-size:16px;margin:22px 0 10px}
.lead{color:#6b6d75;margin:0 0 16px;font-size:14px}
a{color:#5b2dbe}.links{margin-top:18px;display:flex;flex-wrap:wrap;gap:16px;font-size:14px}
.cta{display:inline-block;background:#5b2dbe;color:#fff;text-decoration:none;padding:11px 18px;border-radius:6px;font-size:14px}
.grid{list-style:none;padding:0;margin:0;display:grid;grid-template-columns:1fr 1fr;gap:12px}
.card a{display:flex;flex-direction:column;background:#fff;border-radius:10px;overflow:hidden;text-decoration:none;color:inherit;box-shadow:0 1px 4px rgba(0,0,0,.08)}
.swatch{display:flex;align-items:center;justify-content:center;height:92px}
.swatch i{width:22px;height:52px;border-radius:8px 8px 4px 4px;background:rgba(255,255,255,.85);box-shadow:0 0 0 5px rgba(255,255,255,.18)}
.kind{font-size:11px;text-transform:uppercase;letter-spacing:1px;color:#66686f;margin:10px 10px 2px}
.name{font-size:14px;margin:0 10px;min-height:34px}.price{margin:6px 10px 12px;color:#5b2dbe}
.panel{background:#fff;border-radius:10px;padding:16px;box-shadow:0 1px 4px rgba(0,0,0,.08);margin-bottom:14px}
label{display:block;margin:0 0 14px;font-size:13px;color:#4a4b52}
input{display:block;width:100%;margin-top:6px;padding:10px;border:1px solid #d7d8de;border-radius:6px;font-size:15px}
button{width:100%;padding:12px 16px;background:#5b2dbe;color:#fff;border:0;border-radius:6px;font-size:15px}
.notice{background:#e9e2fb;color:#3d1f86;border-radius:8px;padding:10px 12px;margin:0 0 16px;font-size:13px}
.error{background:#fde8e8;color:#8a1c1c;border-radius:8px;padding:10px 12px;margin:0 0 16px;font-size:13px}
.note{font-size:12px;color:#66686f}.empty{color:#6b6d75;text-align:center}
.lines{list-style:none;padding:4px 16px}.lines li{display:flex;justify-content:space-between;gap:12px;padding:8px 0;border-bottom:1px solid #eceef2;font-size:14px}
.lines .total{border:0;font-weight:700}
dl{margin:0}dt{font-size:11px;text-transform:uppercase;letter-spacing:1px;color:#66686f;margin-top:12px}
dt:first-child{margin-top:0}dd{margin:4px 0 0;font-family:Menlo,Consolas,monospace;font-size:15px;word-break:break-all}`;

/**
 * A whole page. `shop` carries what every page shows: the cart count, whether a customer is
 * signed in (the body class the bridge reads), the bridge's list of app origins and the
 * session cookie's attributes (the bridge's probe cookie copies them).
 */
export function page(shop, title, body, top = '') {
  // Adds up quantities, not lines: two of velvet-berry and one aurora-tank show as 3. The starting
  // 0 is what an empty cart shows.
  const count = [...shop.cart.values()].reduce((sum, n) => sum + n, 0);
  // The title is escaped here, in both places it appears, but body and top go in unchanged, so
  // each page function has to escape its own request or account text. The bridge takes its
  // settings from the script tag's two data attributes and reports the title and the body class
  // set here.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>${escapeHtml(title)}</title>
<style>${STYLE}</style>
<script src="/tarnova-bridge.js" data-app-origins="${escapeHtml(shop.appOrigins)}"
  data-cookie-attributes="${escapeHtml(shop.cookieAttributes)}" defer></script></head>
<body${shop.signedIn ? ' class="logged-in"' : ''}><header><span class="dot"></span><a class="brand" href="/">TARNOVA</a>
<a class="cart" href="/cart/">Cart (${count})</a></header>
<main>${top}<h1 id="page-title">${escapeHtml(title)}</h1>${body}</main></body></html>`;
}

export function homePage(shop) {
  return page(
    shop,
    'Clouds, crafted.',
    `<p class="lead">Premium devices, pods and e-liquids, shipped in two days.</p>
      <a class="cta" href="/shop/">Shop latest products</a>
      <h2>Bestsellers</h2><ul class="grid">${PRODUCTS.slice(0, 4).map(productCard).join('')}</ul>
      <nav class="links"><a href="/my-account/">My account</a><a href="/register/">Register</a></nav>`,
  );
}

/**
 * The number shown and the cards both come from PRODUCTS, so they stay in step when an entry is
 * added.
 */
export function listPage(shop) {
  return page(
    shop,
    'Latest Products',
    `<p class="lead">${PRODUCTS.length} products</p>
      <ul class="grid">${PRODUCTS.map(productCard).join('')}</ul>`,
  );
}

/**
 * The form has no action, so it posts to the page's own address, even one ending in ?added=1; the
 * server matches the path alone and adds one more.
 */
export function productPage(shop, p, added = false) {
  // The name is escaped at this point because notice inserts its text as HTML.
  const top = added
    ? notice(`“${escapeHtml(p.name)}” has been added to your cart. <a href="/cart/">View cart</a>`)
    : '';
  return page(
    shop,
    p.name,
    `<ul class="grid" style="grid-template-columns:1fr">${productCard(p)}</ul>
      <p class="lead" style="margin-top:14px">${escapeHtml(p.kind)} · ${money(p.cents)}</p>
      <form class="panel" method="post"><button type="submit" name="add" value="1">Add to cart</button></form>`,
    top,
  );
}

/**
 * The unknown slug isn't repeated in the page. The server sends this with status 200, not 404.
 */
export function missingProductPage(shop) {
  return page(
    shop,
    'Product',
    '<div class="panel empty">This product is on its way to the shelves.</div>',
  );
}

/** The cart's lines and total, or a note that it is empty. */
function cartPanel(shop) {
  // Returning an empty or a one-item array lets flatMap look up and filter in one pass, so a slug
  // without a product leaves no line and can't break the sums below.
  const lines = [...shop.cart].flatMap(([slug, qty]) => {
    const p = productBySlug(slug);
    return p ? [{ p, qty }] : [];
  });
  // Tests the lines found rather than the cart's size, so a cart whose slugs are all unknown
  // counts as empty too.
  if (!lines.length) return '<div class="panel empty">Your cart is currently empty.</div>';
  // Two velvet-berry and one aurora-tank: 1890 × 2 + 3200 × 1 = 6980, shown as $69.80.
  const total = lines.reduce((sum, { p, qty }) => sum + p.cents * qty, 0);
  const items = lines
    .map(
      ({ p, qty }) =>
        `<li><span>${escapeHtml(p.name)} × ${qty}</span><span>${money(p.cents * qty)}</span></li>`,
    )
    .join('');
  return `<ul class="panel lines" aria-label="Cart">${items}<li class="total"><span>Total</span><span>${money(total)}</span></li></ul>`;
}

export function cartPage(shop) {
  return page(
    shop,
    'Cart',
    `${cartPanel(shop)}<nav class="links"><a href="/shop/">Continue shopping</a>
      <a href="/payment-confirmation/">Proceed to payment</a></nav>`,
  );
}

/**
 * The server passes received as true for a form post. The values entered are not used and the cart
 * stays as it was, so the same order and an empty form appear again under the notice.
 */
export function paymentPage(shop, received = false) {
  return page(
    shop,
    'Payment Confirmation',
    `<h2>Your order</h2>${cartPanel(shop)}
      <p class="lead">Tell us about your bank transfer and we will ship as soon as it arrives.</p>
      <form class="panel" method="post">${field('Order number', 'order')}${field('Amount paid', 'amount')}
      ${field('Transfer date', 'date', 'date')}<button type="submit">Confirm payment</button></form>`,
    received ? notice('Received. This stand-in shop keeps no payments.') : '',
  );
}

/** A payment provider's hosted card page: not the shop's, so no bridge and none of its look. */
export function providerPage() {
  // Built without page(), so it needs no shop object and the app gets no bridge report while this
  // page is in the frame.
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>Card payment</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family:sans-serif;margin:24px"><h1>Card payment</h1>
<p>This stand-in provider takes no payments.</p></body></html>`;
}

const ACCOUNT_LINKS = `<nav class="links"><a href="/my-account/orders/">Orders</a><a href="/register/">Create an account</a>
  <a href="/shop/">Browse products</a></nav>`;

/** The account page: the log-in form, or the signed-in customer with "Log out". */
export function accountPage(shop, { customer, problem = '', username = '' } = {}) {
  // A customer wins over problem and username, which matter only to the log-in form. The server
  // passes undefined for a signed-out session.
  if (customer) {
    // Logging out is a form and not a link, because the server answers that address only for a
    // post; a GET gets the not-found page.
    return page(
      shop,
      'My account',
      `<div class="panel"><p>Hello <strong>${escapeHtml(customer.name)}</strong> (${escapeHtml(customer.email)})</p>
        <form method="post" action="/my-account/logout/"><button type="submit">Log out</button></form></div>
        ${ACCOUNT_LINKS}`,
    );
  }
  // After a failed log-in the username is filled in again while the password starts empty. The
  // problem is plain text, escaped by error.
  return page(
    shop,
    'My account',
    `${problem ? error(problem) : ''}<form class="panel" method="post">
      ${field('Username or e-mail', 'username', 'text', username)}${field('Password', 'password', 'password')}
      <button type="submit">Log in</button></form>${ACCOUNT_LINKS}`,
  );
}

/**
 * Shows the same text whether or not a customer is signed in; the session has no orders to list.
 */
export function ordersPage(shop) {
  return page(
    shop,
    'Orders',
    `<div class="panel empty">No order has been made yet.</div>
      <nav class="links"><a href="/shop/">Browse products</a></nav>`,
  );
}

/**
 * As on the account page, a refused form comes back with its problem and the e-mail filled in, but
 * no password.
 */
export function registerPage(shop, { problem = '', email = '' } = {}) {
  return page(
    shop,
    'Register',
    `${problem ? error(problem) : ''}<form class="panel" method="post">${field('E-mail', 'email', 'email', email)}
      ${field('Password', 'password', 'password')}
      <p class="note">You must be of legal age to buy from this shop.</p>
      <button type="submit">Register</button></form>`,
  );
}

export function searchPage(shop, query) {
  // The server comes here whenever s is present, even as "/?s=", so an empty term is a normal
  // case.
  const term = query.get('s') ?? '';
  // Shows what arrived in the address, so a test or developer can check what was sent. A missing
  // parameter looks the same as an empty one. The key is inserted unescaped and must be a literal.
  const received = (key) =>
    `<dt>${key}</dt><dd data-key="${key}">${escapeHtml(query.get(key) ?? '')}</dd>`;
  // Dropping empty strings matters: splitting an empty term gives one empty word, which every name
  // includes, so a blank search would list all products instead of none.
  const words = term.toLowerCase().split(/\s+/).filter(Boolean);
  // One matching word is enough, anywhere in the name: "nova tank" finds Nova Pod X and Aurora
  // Sub-Ohm Tank. The kind isn't searched, and product_cat and post_type don't narrow the result.
  const found = PRODUCTS.filter((p) => words.some((w) => p.name.toLowerCase().includes(w)));
  const results = found.length
    ? `<ul class="grid">${found.map(productCard).join('')}</ul>`
    : '<div class="panel empty">No products were found matching your selection.</div>';
  return page(
    shop,
    'Search results',
    `<p class="lead">for “${escapeHtml(term)}”</p>${results}
      <h2>Received</h2><dl class="panel received">${received('s')}${received('product_cat')}${received('post_type')}</dl>`,
  );
}

export function notFoundPage(shop) {
  return page(shop, 'Not found', '<div class="panel empty">Nothing lives at this address.</div>');
}

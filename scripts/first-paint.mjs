// After `ng build`: writes a static copy of the home screen into index.html, painted from the
// page itself before any script has arrived. On a slow phone the app's code takes seconds to
// come and start; this shows the toolbar, the tiles (fetched at once, the same copies the app
// picks) and the tab bar meanwhile, and the side menu when its button is tapped. The app hands
// over when its own home screen is in place (src/app/frame/first-paint.ts). It is a picture to assistive technology and the keyboard
// (hidden, nothing to tab to). A tap on it shows its pressed state at once and is kept, not
// followed: the app carries it out when it takes over, so no tap is lost and no second page
// loads. An inline script does both, and drops the copy on any other address; the build then
// writes its hash into the page's content policy (scripts/content-policy.mjs).
// Usage: node scripts/first-paint.mjs [output folder, default dist/tarnova]
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { importSources } from './import-sources.mjs';

/**
 * The home screen's own tables: its address, toolbar title, tiles, tab bar and side menu, read
 * from the app's sources so the copy and the app never drift apart.
 */
async function homeScreen() {
  return importSources([
    "export { HOME_PATHS } from './src/app/frame/home-address';",
    "export { HOME_TILES, HOME_TITLE } from './src/app/shop/categories/home-tiles';",
    "export { TAB_ENTRIES } from './src/app/frame/tabs/tab-entries';",
    "export { MENU_BRAND, MENU_ENTRIES } from './src/app/frame/side-menu/menu-entries';",
  ]);
}

const inlineSvg = (file) =>
  readFileSync(file, 'utf8')
    .trim()
    .replace(/>\s+</g, '><')
    .replace('<svg ', '<svg focusable="false" ');
const icon = (name) => inlineSvg(`node_modules/ionicons/dist/svg/${name}.svg`);
// The app's own icons are in public/, at the address they are served from.
const ownIcon = (src) => inlineSvg(join('public', src));

const escape = (text) =>
  String(text).replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c],
  );

// The measures of the app's home screen in Ionic's md look: 56 px toolbar, a 6 px grid with
// 4 px cells, 10 px tile corners, a 56 px tab bar under a 1 px line. The side menu: 290 px over
// a 25 % shade, a 122 px header, 45 px heading and 48 px entries; its texts sit half a pixel
// lower than centred, where Ionic's menu paints them (1 px of padding above).
const STYLE = `
#first-paint{position:fixed;inset:0;z-index:99999;display:flex;flex-direction:column;overflow:hidden;
background:#f2f2f4;color:#1c1c1c;font-family:'Helvetica Neue',Roboto,'Segoe UI',Arial,sans-serif;
-webkit-font-smoothing:antialiased}
#first-paint svg{fill:currentColor;stroke:currentColor}
#first-paint a,.fp-menu{color:inherit;text-decoration:none;-webkit-tap-highlight-color:transparent}
.fp-bar{position:relative;z-index:1;flex:none;display:flex;align-items:center;height:56px;
padding-top:env(safe-area-inset-top);background:#5b2dbe;color:#fff;
box-shadow:0 2px 4px -1px rgba(0,0,0,.2),0 4px 5px 0 rgba(0,0,0,.14),0 1px 10px 0 rgba(0,0,0,.12)}
.fp-menu{display:flex;align-items:center;justify-content:center;width:48px;height:48px;margin-left:4px;
border-radius:50%}
.fp-menu.fp-pressed{background:rgba(255,255,255,.24)}
.fp-menu svg{width:24px;height:24px}
.fp-title{margin:0 0 0 20px;font-size:20px;font-weight:500;line-height:23px;letter-spacing:.25px}
.fp-main{flex:1;min-height:0;overflow:hidden}
.fp-grid{display:grid;grid-template-columns:1fr 1fr;gap:8px;padding:10px}
.fp-tile{position:relative;display:block;overflow:hidden;border-radius:10px;
box-shadow:0 4px 14px rgba(0,0,0,.12)}
.fp-wide{grid-column:span 2;aspect-ratio:75/30}
.fp-square{aspect-ratio:1}
.fp-deals{box-sizing:content-box;padding-bottom:28px}
.fp-tile img{position:absolute;inset:0;width:100%;height:100%;object-fit:cover}
.fp-tile img:not([src]){visibility:hidden}
.fp-tile.fp-pressed::after{content:'';position:absolute;inset:0;background:rgba(0,0,0,.2)}
.fp-caption{position:absolute;left:0;right:0;bottom:0;display:flex;flex-direction:column;padding:0 14px 10px;
color:#fff;text-shadow:0 1px 3px rgba(0,0,0,.35);overflow-wrap:anywhere}
.fp-caption b{font-size:19px;font-weight:700;line-height:23px;letter-spacing:1.5px}
.fp-caption span{font-size:12px;line-height:16px;opacity:.9}
.fp-tabs{flex:none;display:flex;box-sizing:content-box;min-height:56px;padding-bottom:env(safe-area-inset-bottom);
background:#fff;border-top:1px solid #e2deee;box-shadow:0 -2px 12px rgba(0,0,0,.06)}
#first-paint .fp-tabs a{flex:1;display:flex;flex-direction:column;align-items:center;color:#6c6e76;
font-size:12px;font-weight:500;letter-spacing:.03em}
.fp-tabs svg{width:22px;height:22px;margin:6px 0 2px}
#first-paint .fp-tabs .fp-pressed{background:rgba(0,0,0,.08)}
#first-paint .fp-tabs [aria-current]{color:#1c1c1c}
.fp-tabs [aria-current] svg{transform:scale(1.05)}
.fp-side{display:none;position:absolute;inset:0;z-index:2}
#first-paint.fp-open .fp-side{display:block}
.fp-backdrop{position:absolute;inset:0;background:#000;opacity:.25;animation:fp-fade .28s}
.fp-panel{position:absolute;top:0;bottom:0;left:0;width:290px;display:flex;flex-direction:column;
background:#fff;box-shadow:4px 0 16px rgba(0,0,0,.18);animation:fp-in .28s cubic-bezier(0,0,.2,1)}
@keyframes fp-in{from{transform:translateX(-100%)}}
@keyframes fp-fade{from{opacity:0}}
.fp-head{flex:none;display:flex;align-items:center;padding:calc(18px + env(safe-area-inset-top)) 16px 18px;
background:#1c1c1c;color:#fff}
.fp-logo{flex:0 0 33.333%;aspect-ratio:1;overflow:hidden;border-radius:50%;background:#333;
box-shadow:0 0 0 2px rgba(255,255,255,.25)}
.fp-logo img{display:block;width:100%;height:100%;object-fit:cover}
.fp-brand{padding-left:14px}
.fp-brand b{display:block;font-size:22px;line-height:26.4px;font-weight:700;letter-spacing:3px}
.fp-brand i{display:block;height:15px;margin-top:4px}
.fp-list{padding:8px 0}
.fp-heading{display:flex;align-items:center;min-height:45px;padding:1px 0 0 16px;font-size:12px;font-weight:600;
letter-spacing:1.5px;text-transform:uppercase;color:#6c6e76}
#first-paint .fp-list a{display:flex;align-items:center;min-height:48px;padding:1px 16px 0;color:#000;
font-size:15px;font-weight:500}
.fp-list svg{flex:none;width:24px;height:24px;margin-right:18px;color:#5b2dbe}
#first-paint .fp-list .fp-pressed{background:rgba(0,0,0,.08)}
@media (prefers-color-scheme:dark){
#first-paint{background:#0b0b0c;color:#f4f5f8}
.fp-panel{background:#121212}
.fp-list{background:#1e1e1e}
.fp-heading{color:#a2a4ab}
#first-paint .fp-list a{color:#fff}
.fp-list svg{color:#b59cff}
#first-paint .fp-list .fp-pressed{background:rgba(255,255,255,.1)}
.fp-tabs{background:#121212;border-top-color:#3a3448}
#first-paint .fp-tabs a{color:#a2a4ab}
#first-paint .fp-tabs [aria-current]{color:#f4f5f8}
#first-paint .fp-tabs .fp-pressed{background:rgba(255,255,255,.1)}}`
  .split('\n')
  .join('');

// Runs as the page is read, before the first paint: elsewhere than home the copy would be wrong.
// At home, a press marks what it landed on at once; a tap is kept where it was made, for the
// app to carry out on its own screen, which takes the copy's place to the pixel.
// The app's own script (named by the copy's data-main) is asked for once the pictures the first
// paint is judged by have come, or after PICTURES_FIRST_MS: ahead of them it would only share
// the line with them, and come no sooner after them. The script runs after the page has been
// read, as the tag it replaces would.
// The code the first screen needs beyond main (scripts/preload-home.mjs lists it) is asked for
// as soon as main has come, before it runs: the home route's (on any address, as a screen's back
// button leads home); ahead of main it would only take turns from it. A link tapped on the copy
// asks for its screen's code (its data-preload) at once, beside main: that screen waits for
// both, and the connections main leaves idle fetch it meanwhile. Once main has come the links
// are added again, which fetches nothing more, for their loads to let the last pictures come.
// Found by the router, it would come one import level at a time.
// The copy's other pictures come last, once that code has: the first answer waits for the code,
// and the app's home screen shows only after it anyway.
const PICTURES_FIRST_MS = 800;
const script = (homePaths) =>
  `(function(){var c=document.getElementById('first-paint'),` +
  `home=${JSON.stringify(homePaths)}.indexOf(location.pathname.replace(/\\/+$/,'')||'/')>=0,` +
  `pressed,started,tapped,come;` +
  `function read(f){if(document.readyState=='loading')addEventListener('DOMContentLoaded',f);else f()}` +
  `function pre(l){var a=[];(l.getAttribute('data-preload')||'').split(' ').forEach(function(f){if(!f)return;` +
  `var k=document.createElement('link');k.rel='modulepreload';k.href=f;a.push(k);document.head.appendChild(k)});` +
  `return a}` +
  // Not for a copy that has gone: its pictures would load for nothing.
  `function pictures(){if(c.isConnected)[].forEach.call(c.querySelectorAll('img[data-src]'),` +
  `function(i){i.srcset=i.dataset.srcset;i.src=i.dataset.src})}` +
  `function start(){if(started)return;started=1;` +
  `var m=c.getAttribute('data-main'),k=document.createElement('link');k.rel='modulepreload';k.href=m;` +
  `k.onload=k.onerror=function(){come=1;read(function(){var a=[];` +
  `if(tapped)a=pre(tapped);else{var t=document.getElementById('home-preloads');` +
  `if(t){a=[].slice.call(t.content.querySelectorAll('link'));document.head.appendChild(t.content);t.remove()}}` +
  `var s=document.createElement('script');s.type='module';s.src=m;document.body.appendChild(s);` +
  // Without modulepreload, its links never load.
  `var q=k.relList.supports('modulepreload')?a.length:0;if(!q)pictures();` +
  `a.forEach(function(l){l.onload=l.onerror=function(){if(!--q)pictures()}})})};` +
  // A browser without modulepreload would never say main has come.
  `if(k.relList.supports('modulepreload'))document.head.appendChild(k);else k.onload()}` +
  `if(!home){start();c.remove();return}` +
  `var w=[].filter.call(c.querySelectorAll('img[fetchpriority=high]'),function(i){return!i.complete}),` +
  `n=w.length;if(!n)start();setTimeout(start,${PICTURES_FIRST_MS});` +
  `w.forEach(function(i){function d(){if(!--n)start()}` +
  `i.addEventListener('load',d);i.addEventListener('error',d)});` +
  `function at(e){return e.target.closest('a,.fp-menu')}` +
  `c.addEventListener('pointerdown',function(e){if(pressed)pressed.classList.remove('fp-pressed');` +
  `pressed=at(e);if(pressed)pressed.classList.add('fp-pressed')});` +
  `c.addEventListener('pointercancel',function(){if(pressed)pressed.classList.remove('fp-pressed')});` +
  // The menu button opens the copy's own menu at once (the app's takes its place); a tap beside
  // it closes it. Neither is kept.
  `c.addEventListener('click',function(e){e.preventDefault();var l=at(e);` +
  `if(e.target.closest('.fp-backdrop')){c.classList.remove('fp-open');delete c.dataset.tap;tapped=null;return}` +
  `if(!l)return;` +
  `if(l.classList.contains('fp-menu')){l.classList.remove('fp-pressed');c.classList.add('fp-open');` +
  `delete c.dataset.tap;tapped=null;return}` +
  `c.dataset.tap=e.clientX+','+e.clientY;tapped=l;pre(l)` +
  `})})()`;

/**
 * The side menu as the app draws it, shown when the copy's menu button is tapped. Its logo is
 * fetched only then: a lazy picture in a hidden part isn't.
 */
function sideMenu(brand, entries) {
  const links = entries.map(
    (entry) =>
      `<a href="${escape(entry.target)}" tabindex="-1">` +
      `${entry.iconSrc ? ownIcon(entry.iconSrc) : icon(entry.icon)}${escape(entry.label)}</a>`,
  );
  return (
    `<div class="fp-side"><div class="fp-backdrop"></div><div class="fp-panel">` +
    `<div class="fp-head"><span class="fp-logo"><img alt="" src="${escape(brand.logo)}" loading="lazy"></span>` +
    `<span class="fp-brand"><b>${escape(brand.title)}</b><i></i></span></div>` +
    `<div class="fp-list"><div class="fp-heading">${escape(brand.heading)}</div>${links.join('')}</div>` +
    `</div></div>`
  );
}

function shell(
  { HOME_TILES: tiles, HOME_TITLE: title, TAB_ENTRIES: tabEntries, MENU_BRAND, MENU_ENTRIES },
  code,
  main,
) {
  const tileLinks = tiles.map((tile) => {
    const shape = tile.columns === 12 ? 'fp-wide' : 'fp-square';
    return (
      `<a class="fp-tile ${shape} fp-${escape(tile.name)}" href="${escape(tile.target)}" ` +
      `tabindex="-1" style="background-color:${escape(tile.tint)}40">` +
      // The other pictures wait for these (the copy's script sets them), as main does.
      (tile.highPriority
        ? `<img alt="" src="${escape(tile.picture)}" srcset="${escape(tile.srcset)}" ` +
          `sizes="${escape(tile.sizes)}" fetchpriority="high">`
        : `<img alt="" data-src="${escape(tile.picture)}" data-srcset="${escape(tile.srcset)}" ` +
          `sizes="${escape(tile.sizes)}">`) +
      // The caption, as the app lays it over the picture (categories-page.scss).
      `<span class="fp-caption"><b>${escape(tile.title)}</b><span>${escape(tile.subtitle)}</span></span></a>`
    );
  });
  // The first tab is the home screen's own, shown selected.
  const tabs = tabEntries.map(
    (tab, i) =>
      `<a href="${escape(tab.href)}" tabindex="-1"${i === 0 ? ' aria-current="page"' : ''}>` +
      `${icon(tab.icon)}${escape(tab.label)}</a>`,
  );
  return (
    `<div id="first-paint" aria-hidden="true" data-main="${escape(main)}">` +
    `<div class="fp-bar"><span class="fp-menu">${icon('menu-sharp')}</span>` +
    `<span class="fp-title">${escape(title)}</span></div>` +
    `<div class="fp-main"><div class="fp-grid">${tileLinks.join('')}</div></div>` +
    `<div class="fp-tabs">${tabs.join('')}</div>` +
    sideMenu(MENU_BRAND, MENU_ENTRIES) +
    `</div><script>${code}</script>`
  );
}

const file = join(process.argv[2] ?? 'dist/tarnova', 'browser', 'index.html');
let index = readFileSync(file, 'utf8');
const home = await homeScreen();
const code = script(home.HOME_PATHS);
if (index.includes('id="first-paint"')) {
  console.error('first-paint: index.html already has the copy');
  process.exit(1);
}
// The page's own tag for the app's script goes: the copy's script asks for it (see above).
const mainTag = /<script src="(main-[\w-]+\.js)" type="module"><\/script>/.exec(index);
if (!mainTag) {
  console.error('first-paint: index.html has no <script src="main-….js" type="module">');
  process.exit(1);
}
const copy = shell(home, code, mainTag[1]);
index = index
  .replace(mainTag[0], '')
  // Without scripts the copy would hide the page's own "enable JavaScript" note.
  .replace(
    '</head>',
    `<style>${STYLE}</style><noscript><style>#first-paint{display:none}</style></noscript></head>`,
  )
  .replace(/<body[^>]*>/, (body) => `${body}${copy}`);
writeFileSync(file, index);
console.log(`index.html: first paint of the home screen, ${(index.length / 1024).toFixed(1)} kB`);

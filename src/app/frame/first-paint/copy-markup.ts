import { HOME_TILES, HOME_TITLE } from '../../shop/categories/home-tiles';
import { MENU_BRAND, MENU_ENTRIES } from '../side-menu/menu-entries';
import { TAB_ENTRIES } from '../tabs/tab-entries';
import { COPY_CLASSES, COPY_IDS } from './contract';

/** The inline SVG of an icon: an ionicons name, or one of our own pictures' addresses. */
export interface CopyIcons {
  named(name: string): string;
  own(src: string): string;
}

/** Text or an attribute value in the markup the build writes. */
export function escape(text: unknown): string {
  return String(text).replace(
    /[&<>"]/g,
    (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' })[c] ?? c,
  );
}

/**
 * The static copy of the home screen (toolbar, tiles, tab bar) and of its side menu, from the
 * app's own tables, so the two never drift apart. Its tiles and tabs are links and its menu
 * button a button, named as the app's screen names them, so screen readers and the keyboard
 * have the home screen as soon as it is painted. `main` is the app's script, which the copy's
 * own script asks for (copy-script.ts).
 */
export function copyMarkup(main: string, icons: CopyIcons): string {
  const tiles = HOME_TILES.map((tile) => {
    const shape = tile.columns === 12 ? 'fp-wide' : 'fp-square';
    return (
      `<div class="fp-tile ${shape} fp-${escape(tile.name)}" ` +
      `style="background-color:${escape(tile.tint)}40">` +
      // The other pictures wait for these (the copy's script sets them), as main does.
      (tile.highPriority
        ? `<img alt="" src="${escape(tile.picture)}" srcset="${escape(tile.srcset)}" ` +
          `sizes="${escape(tile.sizes)}" fetchpriority="high">`
        : `<img alt="" data-src="${escape(tile.picture)}" data-srcset="${escape(tile.srcset)}" ` +
          `sizes="${escape(tile.sizes)}">`) +
      // The caption, as the app lays it over the picture (categories-page.scss), beside the
      // link whose name says it already; a caption still without its picture under it sits on
      // a shade that keeps it readable.
      `<span class="fp-caption" aria-hidden="true"><b>${escape(tile.title)}</b>` +
      `<span>${escape(tile.subtitle)}</span></span>` +
      `<a href="${escape(tile.target)}" aria-label="${escape(tile.label)}"></a></div>`
    );
  });
  // The first tab is the home screen's own, shown selected.
  const tabs = TAB_ENTRIES.map(
    (tab, i) =>
      `<a href="${escape(tab.href)}"${i === 0 ? ' aria-current="page"' : ''}>` +
      `${icons.named(tab.icon)}${escape(tab.label)}</a>`,
  );
  return (
    `<div id="${COPY_IDS.copy}" data-main="${escape(main)}">` +
    `<header class="fp-bar"><button type="button" class="${COPY_CLASSES.menuButton}" ` +
    `aria-label="menu" aria-expanded="false" aria-controls="${COPY_IDS.menu}">` +
    `${icons.named('menu-sharp')}</button>` +
    `<h1 class="fp-title" tabindex="-1">${escape(HOME_TITLE)}</h1></header>` +
    `<main class="fp-main"><div class="fp-grid">${tiles.join('')}</div></main>` +
    `<nav class="${COPY_CLASSES.tabs}" aria-label="Tabs">${tabs.join('')}</nav>` +
    sideMenu(icons) +
    `</div>`
  );
}

/**
 * The side menu as the app draws it, shown when the copy's menu button is tapped. Its logo is
 * fetched only then: a lazy picture in a hidden part isn't.
 */
function sideMenu(icons: CopyIcons): string {
  const links = MENU_ENTRIES.map(
    (entry) =>
      `<a href="${escape(entry.target)}">` +
      `${entry.iconSrc ? icons.own(entry.iconSrc) : icons.named(entry.icon ?? '')}` +
      `${escape(entry.label)}</a>`,
  );
  return (
    `<div class="fp-side" id="${COPY_IDS.menu}"><div class="${COPY_CLASSES.backdrop}"></div>` +
    // Named as Ionic names the app's menu.
    `<nav class="fp-panel" aria-label="menu" tabindex="-1">` +
    `<div class="fp-head"><span class="fp-logo"><img alt="${escape(MENU_BRAND.logoAlt)}" ` +
    `src="${escape(MENU_BRAND.logo)}" loading="lazy"></span>` +
    `<span class="fp-brand"><h2>${escape(MENU_BRAND.title)}</h2><i></i></span></div>` +
    `<div class="fp-list"><div class="fp-heading">${escape(MENU_BRAND.heading)}</div>` +
    `${links.join('')}</div></nav></div>`
  );
}

/**
 * `<link rel="preload">` for each high-priority tile's picture, which the build puts where the
 * page's own links stand, so the pictures the first paint is judged by load with the code.
 */
export function tilePreloads(): string {
  return HOME_TILES.filter((tile) => tile.highPriority)
    .map(
      (tile) =>
        `<link rel="preload" as="image" href="${escape(tile.picture)}" ` +
        `imagesrcset="${escape(tile.srcset)}" imagesizes="${escape(tile.sizes)}">`,
    )
    .join('');
}

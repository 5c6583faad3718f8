// Pictures of the app frame: menu logo, home tiles, install icons, not-found illustration,
// and the side menu's forms icon.
import { logoMark, plume, render, svg, writeSvg } from './render.mjs';

// No words in the pictures: the app lays each tile's caption over it as live text.
function tile({ width, height, from, to, art }) {
  // Paint order matters: the gradient ground comes first, then `art`, then the shade, which
  // therefore darkens the drawing too. The shade is clear down to 45% of the height and reaches
  // 45% black at the bottom edge; on a 300-high tile it starts at 135. `art` is plain SVG in the
  // tile's own pixels.
  return svg(
    width,
    height,
    `
  <defs>
    <linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
    </linearGradient>
    <linearGradient id="shade" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0.45" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.45"/>
    </linearGradient>
  </defs>
  <rect width="${width}" height="${height}" fill="url(#g)"/>
  ${art}
  <rect width="${width}" height="${height}" fill="url(#shade)"/>
`,
  );
}

/**
 * (x, y) is the middle of the body, not a corner: unscaled, the shape runs from 150 above it to
 * 120 below. At y 170 and scale 0.9 it spans 35 to 278.
 */
const device = (x, y, s, body = '#1c1c1c', glow = '#9f7bff') => `
  <g transform="translate(${x} ${y}) scale(${s})">
    <rect x="-34" y="-120" width="68" height="240" rx="30" fill="${body}"/>
    <rect x="-22" y="-150" width="44" height="50" rx="12" fill="#2e2e2e"/>
    <rect x="-20" y="-60" width="40" height="90" rx="10" fill="${glow}" opacity="0.85"/>
    <circle cx="0" cy="70" r="9" fill="#fff" opacity="0.8"/>
  </g>`;

/**
 * `art` coordinates belong to the entry's own width and height, so changing a size means moving
 * the drawing too. A plume starts at its y and climbs about 220 times its scale: in travel.png,
 * from 300 up to about 14. Equal sides make a tile square for the loop below.
 */
const tiles = [
  {
    file: 'travel.png',
    width: 750,
    height: 300,
    from: '#00afff',
    to: '#5b2dbe',
    art: `${plume(600, 300, 1.3)}<g transform="translate(655 110)" fill="none" stroke="#fff" stroke-width="16" stroke-linecap="round">
      <circle r="58"/><path d="M42 42 L96 96"/></g>`,
  },
  {
    file: 'fashion.png',
    width: 400,
    height: 400,
    from: '#cb328f',
    to: '#5b2dbe',
    art: `${plume(250, 230, 0.9)}${device(270, 170, 0.9, '#1c1c1c', '#ff8fd0')}${device(150, 200, 0.7, '#2b2b2b', '#9f7bff')}`,
  },
  {
    file: 'food.png',
    width: 400,
    height: 400,
    from: '#ebbb00',
    to: '#e8590c',
    art: `<g transform="translate(200 150) rotate(-8)">
      <rect x="-120" y="-75" width="240" height="150" rx="16" fill="#1c1c1c" opacity="0.9"/>
      <rect x="-120" y="-40" width="240" height="28" fill="#444"/>
      <rect x="-96" y="22" width="90" height="14" rx="7" fill="#ebbb00"/>
      <circle cx="80" cy="36" r="22" fill="#ffd43b" opacity="0.9"/></g>
      <g transform="translate(300 90)"><circle r="40" fill="#2dd36f"/>
      <path d="M-18 0 l12 13 l24 -28" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/></g>`,
  },
  {
    // Taller than 75:30: the deals cell stretches below its frame and the picture fills it.
    file: 'deals.png',
    width: 750,
    height: 356,
    from: '#2fb344',
    to: '#0b7a75',
    art: `${plume(470, 356, 1.2)}<g transform="translate(610 140)" fill="#fff" opacity="0.9">
      <circle cy="-34" r="40"/><path d="M-74 78 c 0 -60, 148 -60, 148 0 z"/></g>`,
  },
  {
    file: 'real-estate.png',
    width: 750,
    height: 300,
    from: '#d9453a',
    to: '#8e1b5c',
    art: `${plume(500, 300, 1.1)}<g transform="translate(620 118)">
      <circle r="64" fill="#fff" opacity="0.92"/>
      <path d="M-30 0 H30 M0 -30 V30" stroke="#d9453a" stroke-width="14" stroke-linecap="round"/></g>`,
  },
];

/**
 * The shadow ellipse sits outside the rotated group, so it stays level while the device leans 12
 * degrees. The vapour precedes the device, which covers what overlaps.
 */
const notFound = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 400" width="400" height="400">
  <defs>
    <linearGradient id="nf-device" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#6b42c5"/><stop offset="1" stop-color="#3a1f86"/>
    </linearGradient>
  </defs>
  <circle cx="200" cy="205" r="165" fill="#f1ecfb"/>
  <ellipse cx="200" cy="338" rx="92" ry="12" fill="#1c1c1c" opacity="0.12"/>
  <g fill="none" stroke="#b9a6ea" stroke-linecap="round">
    <path stroke-width="12" d="M214 120 c -26 -22, 22 -44, -4 -70"/>
    <path stroke-width="8" d="M236 112 c 20 -20, -10 -38, 14 -60"/>
  </g>
  <g transform="translate(200 230) rotate(12)">
    <rect x="-46" y="-110" width="92" height="210" rx="38" fill="url(#nf-device)"/>
    <rect x="-28" y="-140" width="56" height="42" rx="12" fill="#1c1c1c"/>
    <circle cx="-16" cy="-46" r="7" fill="#fff"/><circle cx="16" cy="-46" r="7" fill="#fff"/>
    <path d="M-18 -10 c 10 -12, 26 -12, 36 0" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>
    <circle cx="0" cy="60" r="10" fill="#12b5a6"/>
  </g>
  <g fill="#12b5a6"><circle cx="92" cy="120" r="9"/><circle cx="318" cy="150" r="6"/><circle cx="300" cy="286" r="8"/></g>
  <text x="86" y="300" font-family="DejaVu Sans, Arial, sans-serif" font-size="54" font-weight="bold" fill="#5b2dbe" opacity="0.9">?</text>
</svg>`;

/**
 * `currentColor` lets an inlined copy take the colour of the text around it. With only a viewBox,
 * the size comes from where it is placed.
 */
const formsIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 512 512">
  <rect x="112" y="80" width="288" height="384" rx="40" fill="none" stroke="currentColor" stroke-width="32" stroke-linejoin="round"/>
  <path d="M192 80 v-8 a24 24 0 0 1 24 -24 h80 a24 24 0 0 1 24 24 v8 v16 a16 16 0 0 1 -16 16 h-96 a16 16 0 0 1 -16 -16 z" fill="none" stroke="currentColor" stroke-width="32" stroke-linejoin="round"/>
  <path d="M176 208 h160 M176 288 h160 M176 368 h96" fill="none" stroke="currentColor" stroke-width="32" stroke-linecap="round"/>
</svg>`;

// Drawing runs on import, one picture after another, so importing TILE_WIDTHS from here also
// writes every file.
await render(logoMark(512), 'sample-images/brellwick_logo.jpg', 400);
// The pad is in units of the 512 canvas, so the proportions hold at every size: radius 256 - 90 =
// 166, which puts the ring's outer edge about 126 from the centre.
for (const size of [72, 96, 128, 144, 152, 192, 384, 512]) {
  // Maskable: the mark stays inside the central safe zone.
  await render(logoMark(512, { pad: 90 }), `icons/icon-${size}x${size}.png`, size);
}
// The home tiles also come as WebP at the widths a 1x, 2x and 3x phone screen asks for (a wide
// tile spans the screen, a square one half of it); the tile grid names them in its srcset.
export const TILE_WIDTHS = { wide: [400, 800, 1200], square: [200, 400, 600] };
for (const t of tiles) {
  await render(tile(t), `sample-images/categories/${t.file}`, t.width, t.height);
  // Only equal sides count as square; deals.png at 750 x 356 takes the wide widths.
  const widths = t.width === t.height ? TILE_WIDTHS.square : TILE_WIDTHS.wide;
  for (const w of widths) {
    // travel.png becomes travel-400.webp, and that ending is what makes `render` encode WebP.
    const name = t.file.replace('.png', `-${w}.webp`);
    // Rounded because sharp takes whole pixels: deals.png at 400 wide gives 189.87, so 190.
    const h = Math.round((w * t.height) / t.width);
    await render(tile(t), `sample-images/categories/${name}`, w, h, { density: 216 });
  }
}
// These two stay vectors, so no pixel size is passed.
writeSvg(notFound, 'sample-images/page-not-found.svg');
writeSvg(formsIcon, 'custom-icons/side-menu/forms.svg');

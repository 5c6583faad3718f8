// Pictures of the deal and fashion detail screens: a chocolatier's gift boxes and bars with
// its logo and three partner logos, and a linen overshirt with two related products.
import { render, SANS, SERIF, svg, writeSvg } from './render.mjs';

// Soft blurred shadow, shared by every scene.
const shadowFilter = (id, blur = 10) =>
  `<filter id="${id}" x="-30%" y="-30%" width="160%" height="160%"><feGaussianBlur stdDeviation="${blur}"/></filter>`;

// Fine film grain so flat gradients read as photographs.
const grain = (id, opacity = 0.07) => `<filter id="${id}">
    <feTurbulence type="fractalNoise" baseFrequency="0.85" numOctaves="2" stitchTiles="stitch"/>
    <feColorMatrix type="saturate" values="0"/>
    <feComponentTransfer><feFuncA type="table" tableValues="0 ${opacity}"/></feComponentTransfer>
  </filter>`;

// ---------------------------------------------------------------------------------- deals

const CHOC = {
  dark: ['#5c3323', '#2a140c'],
  milk: ['#a9704a', '#6a3b22'],
  ruby: ['#b9546a', '#6e2236'],
  white: ['#f4e6d2', '#cdb493'],
};

/**
 * Draws one truffle of radius 44 centred on cx, cy: a ball with a radial gradient, a highlight,
 * then the topping for its kind. The caller's i ends up in the gradient's id, so it must be unique
 * within one SVG document; with a repeated i, the reference would resolve to the first gradient of
 * that id and the truffle could take another kind's colours. The markup carries its own gradient
 * and so needs nothing from the scene's defs.
 */
function truffle(cx, cy, kind, i) {
  // The three decorated kinds have no palette of their own and share the dark one; milk, ruby,
  // white and dark are looked up by name. A kind that is in neither group gives undefined here,
  // and destructuring that throws, so a new kind needs a CHOC entry or a place in this condition.
  const [from, to] =
    CHOC[kind === 'dusted' || kind === 'drizzle' || kind === 'gold' ? 'dark' : kind];
  const id = `tr${i}`;
  let top = '';
  if (kind === 'dusted') {
    // Scatters 26 specks without a random source, so each run draws the same picture. The angle
    // advances by 2.4 radians a speck, while the distance from the centre jumps about between 8
    // and 37: k = 1 gives 8 + 37 % 30 = 15, k = 17 gives 8 + 629 % 30 = 37. With the largest speck
    // radius of 2.2, the dust ends at 39.2, inside the ball's 44.
    top = Array.from({ length: 26 }, (_, k) => {
      const a = k * 2.4;
      const r = 8 + ((k * 37) % 30);
      return `<circle cx="${cx + Math.cos(a) * r}" cy="${cy + Math.sin(a) * r}" r="${1.2 + (k % 3) * 0.5}" fill="#8a5a3c" opacity="0.8"/>`;
    }).join('');
  } else if (kind === 'drizzle') {
    // One absolute move, then relative steps, so the zigzag follows cx and cy. The steps add up to
    // 56 across, taking the line from cx - 32 to cx + 24.
    top = `<path d="M${cx - 32} ${cy - 12} l12 18 l10 -22 l12 24 l10 -22 l12 18" fill="none" stroke="#f4e6d2" stroke-width="4" stroke-linecap="round" stroke-linejoin="round" opacity="0.92"/>`;
  } else if (kind === 'gold') {
    top = `<path d="M${cx - 6} ${cy - 24} l14 -4 l6 10 l-10 8 l-12 -2 z" fill="#e8c66a"/><path d="M${cx - 2} ${cy - 22} l8 -2" stroke="#fff3c4" stroke-width="2"/>`;
  } else if (kind === 'white') {
    top = `<path d="M${cx - 20} ${cy - 4} q20 -16 40 0" fill="none" stroke="#c98f5a" stroke-width="5" stroke-linecap="round"/>`;
  } else if (kind === 'ruby') {
    top = `<circle cx="${cx}" cy="${cy - 6}" r="9" fill="#e7889c" opacity="0.8"/>`;
  }
  // The gradient's bright point is up and to the left, on the same side as the pale ellipse, so
  // both suggest one light. The topping comes last and so lies over that highlight. For milk and
  // dark it is still the empty string, which leaves a plain ball.
  return `<radialGradient id="${id}" cx="38%" cy="32%" r="75%"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></radialGradient>
    <circle cx="${cx}" cy="${cy}" r="44" fill="url(#${id})"/>
    <ellipse cx="${cx - 14}" cy="${cy - 18}" rx="14" ry="8" fill="#fff" opacity="0.16" transform="rotate(-30 ${cx - 14} ${cy - 18})"/>
    ${top}`;
}

/**
 * The square paper cup under one truffle. Its fill refers to the cupPaper gradient, which the
 * surrounding SVG has to define. The 16 ribs run from radius 46 to 58, just inside the paper's
 * half width of 60. The dark disc is 2 larger than the truffle and sits 4 lower, so once the
 * truffle is drawn at the same centre, a crescent of shadow shows beneath it: the disc reaches cy
 * + 50, the ball cy + 44.
 */
function cup(cx, cy) {
  const ribs = Array.from({ length: 16 }, (_, k) => {
    const a = (k / 16) * Math.PI * 2;
    return `<line x1="${cx + Math.cos(a) * 46}" y1="${cy + Math.sin(a) * 46}" x2="${cx + Math.cos(a) * 58}" y2="${cy + Math.sin(a) * 58}" stroke="#6e4a22" stroke-width="2" opacity="0.5"/>`;
  }).join('');
  return `<rect x="${cx - 60}" y="${cy - 60}" width="120" height="120" rx="26" fill="url(#cupPaper)"/>${ribs}
    <circle cx="${cx}" cy="${cy + 4}" r="46" fill="#000" opacity="0.35"/>`;
}

/**
 * Lists the truffles row by row, four to a row, turns them into cup and truffle pairs, and sets
 * the resulting grid in the box. The order of the list is the arrangement in the picture.
 */
function truffleBox() {
  const kinds = [
    'dusted',
    'milk',
    'drizzle',
    'white',
    'gold',
    'ruby',
    'dark',
    'dusted',
    'white',
    'drizzle',
    'milk',
    'gold',
  ];
  const cells = [];
  kinds.forEach((kind, i) => {
    // The index becomes a column by remainder and a row by whole division. For i = 6, the plain
    // dark one, x is 210 + 2 * 140 = 490 and y is 165 + 1 * 135 = 300. The steps of 140 and 135
    // leave gaps of 20 and 15 between cups 120 wide. Adding a thirteenth kind would start a fourth
    // row at y = 570, below the box.
    const x = 210 + (i % 4) * 140;
    const y = 165 + Math.floor(i / 4) * 135;
    // SVG paints in document order, so the cup has to be pushed before its truffle or the paper
    // would cover it.
    cells.push(cup(x, y), truffle(x, y, kind, i));
  });
  // The grid's centre is at 420, 300, the point the box group turns about, so the tilt leaves the
  // truffles centred. The loose truffle is drawn at the origin and placed by its group; its index
  // 90 keeps its gradient id apart from those of the box, 0 to 11. The grain rectangle must come
  // last, to cover everything, and must keep its filter: the filter makes its own noise in place
  // of the rectangle, which has no fill given and would otherwise paint the whole picture black.
  return svg(
    840,
    600,
    `
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f6e1d3"/><stop offset="1" stop-color="#e0a58c"/></linearGradient>
    <radialGradient id="light" cx="25%" cy="15%" r="80%"><stop offset="0" stop-color="#fff" stop-opacity="0.55"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
    <linearGradient id="box" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#4e2c20"/><stop offset="1" stop-color="#22110b"/></linearGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f1d58c"/><stop offset="0.5" stop-color="#c7973f"/><stop offset="1" stop-color="#f0d184"/></linearGradient>
    <linearGradient id="cupPaper" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#d2a25c"/><stop offset="1" stop-color="#8d6330"/></linearGradient>
    <linearGradient id="ribbon" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#8e0f2e"/><stop offset="0.5" stop-color="#d2224f"/><stop offset="1" stop-color="#8e0f2e"/></linearGradient>
    ${shadowFilter('soft', 16)}${grain('grain')}
  </defs>
  <rect width="840" height="600" fill="url(#bg)"/>
  <rect width="840" height="600" fill="url(#light)"/>
  <g transform="translate(-30 560) rotate(-12)">
    <path d="M-40 40 C 120 0, 240 80, 420 20 L 430 62 C 250 122, 120 42, -30 84 Z" fill="url(#ribbon)"/>
    <path d="M-36 52 C 120 14, 240 94, 424 34" fill="none" stroke="#ff8fa8" stroke-width="3" opacity="0.5"/>
  </g>
  <g transform="rotate(-5 420 300)">
    <rect x="104" y="62" width="640" height="440" rx="22" fill="#3b1d12" opacity="0.45" filter="url(#soft)" transform="translate(14 22)"/>
    <rect x="100" y="60" width="640" height="440" rx="22" fill="url(#box)"/>
    <rect x="114" y="74" width="612" height="412" rx="14" fill="none" stroke="url(#gold)" stroke-width="5"/>
    <rect x="128" y="88" width="584" height="384" rx="10" fill="#1a0c07"/>
    ${cells.join('')}
  </g>

  <g transform="translate(735 515)">
    <ellipse cx="4" cy="30" rx="48" ry="12" fill="#3b1d12" opacity="0.35" filter="url(#soft)"/>
    ${truffle(0, 0, 'dusted', 90)}
  </g>
  <g fill="#5a3322">
    <ellipse cx="640" cy="560" rx="22" ry="13" transform="rotate(24 640 560)"/>
    <ellipse cx="596" cy="582" rx="20" ry="12" transform="rotate(-16 596 582)"/>
  </g>
  <g stroke="#2e170d" stroke-width="2.5" stroke-linecap="round">
    <path d="M624 552 q16 4 32 16"/><path d="M580 584 q16 -4 32 -4"/>
  </g>
  <rect width="840" height="600" filter="url(#grain)"/>`,
  );
}

// A bar of segments seen from above, with its wrapper folded back over the far end.
function bar(x, y, angle, { cols = 5, rows = 2, wrapper, label, sub, open = 2 }) {
  // Size of one segment. Segments are laid out with a gap of 6, so columns repeat every 62 and
  // rows every 68, and the width, height and wrapper position below are worked out from the same
  // steps. The label band further down has a fixed height of 84, which does not follow these
  // values.
  const sw = 56;
  const sh = 62;
  const segs = [];
  // Draws just the first open columns, since the wrapper hides the rest. The count of columns
  // still decides how long the bar is.
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < open; c++) {
      const sx = 10 + c * (sw + 6);
      const sy = 10 + r * (sh + 6);
      // The stroke runs up the left side and along the top, 4 inside the segment's edge, as a lit
      // bevel. Both shapes use coordinates local to the bar, and the group returned below moves
      // and turns them together.
      segs.push(`<rect x="${sx}" y="${sy}" width="${sw}" height="${sh}" rx="6" fill="url(#seg)"/>
        <path d="M${sx + 4} ${sy + sh - 4} V${sy + 6} q0 -2 2 -2 H${sx + sw - 4}" fill="none" stroke="#8a543a" stroke-width="3" opacity="0.7"/>`);
    }
  }
  // A margin of 10 before the first segment, and 4 after the last one on top of its gap. With the
  // defaults of 5 columns and 2 rows, the width is 10 + 5 * 62 + 4 = 324 and the height is 10 + 2
  // * 68 + 4 = 150.
  const width = 10 + cols * (sw + 6) + 4;
  const height = 10 + rows * (sh + 6) + 4;
  // The wrapper starts 2 past the last bare segment: with 2 open columns it begins at 130, and
  // that segment ends at 128. The band's width is what remains to the right less 42, here 324 -
  // 130 - 42 = 152. Each further open column takes 62 from it, so at least one column must stay
  // wrapped: with one left the band is 28 wide, with none it would be -34, which is not a valid
  // width.
  const wrapX = 10 + open * (sw + 6) - 4;
  // The enclosing SVG must define soft, seg and goldBand, because this markup refers to all three.
  // The wrapper is drawn after the segments and sticks out by 6 above, below and at the far end,
  // so it looks folded around the bar. Both text lines are centred on the band. The wrapper colour
  // and the two texts have no defaults, and the texts go in as raw markup, so an ampersand in them
  // must already be written as an entity.
  return `<g transform="translate(${x} ${y}) rotate(${angle})">
    <rect x="8" y="16" width="${width}" height="${height}" rx="10" fill="#000" opacity="0.45" filter="url(#soft)"/>
    <rect width="${width}" height="${height}" rx="8" fill="#3a1e13"/>
    ${segs.join('')}
    <rect x="${wrapX}" y="-6" width="${width - wrapX + 6}" height="${height + 12}" rx="6" fill="${wrapper}"/>
    <rect x="${wrapX}" y="-6" width="14" height="${height + 12}" fill="#000" opacity="0.22"/>
    <rect x="${wrapX + 30}" y="${height / 2 - 42}" width="${width - wrapX - 42}" height="84" rx="4" fill="url(#goldBand)"/>
    <text x="${wrapX + 30 + (width - wrapX - 42) / 2}" y="${height / 2 - 6}" ${SERIF} font-size="21" font-weight="bold" fill="#3a1e13" text-anchor="middle" letter-spacing="2">${label}</text>
    <text x="${wrapX + 30 + (width - wrapX - 42) / 2}" y="${height / 2 + 26}" ${SANS} font-size="12" font-weight="bold" fill="#3a1e13" text-anchor="middle" letter-spacing="1.5">${sub}</text>
  </g>`;
}

/**
 * Lays three bars and some loose pieces on a dark ground. The bars are painted in the order of
 * their calls, so where they overlap a later one lies on top. The seg gradient has no units set
 * and therefore spans each shape's own box, which is why one definition serves the bars' segments
 * and the loose pieces alike, wherever they lie and however they are turned.
 */
function darkBars() {
  return svg(
    840,
    600,
    `
  <defs>
    <radialGradient id="bg" cx="30%" cy="20%" r="95%"><stop offset="0" stop-color="#3d5a60"/><stop offset="0.55" stop-color="#1d2e33"/><stop offset="1" stop-color="#0e1719"/></radialGradient>
    <linearGradient id="seg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6b3a26"/><stop offset="1" stop-color="#3b1d12"/></linearGradient>
    <linearGradient id="goldBand" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f3d893"/><stop offset="0.5" stop-color="#c99a44"/><stop offset="1" stop-color="#f1d487"/></linearGradient>
    ${shadowFilter('soft', 14)}${grain('grain', 0.08)}
  </defs>
  <rect width="840" height="600" fill="url(#bg)"/>
  ${bar(70, 300, -16, { wrapper: '#7d1428', label: 'MORELLO', sub: 'DARK 72% CACAO' })}
  ${bar(360, 90, 9, { wrapper: '#173f3a', label: 'MORELLO', sub: 'SEA SALT', open: 1 })}
  ${bar(430, 330, -5, { wrapper: '#4a2d6b', label: 'MORELLO', sub: 'RASPBERRY 64%', open: 2 })}
  <g transform="translate(120 110) rotate(22)">
    <rect x="6" y="10" width="60" height="66" rx="6" fill="#000" opacity="0.45" filter="url(#soft)"/>
    <rect width="60" height="66" rx="6" fill="url(#seg)"/>
    <path d="M60 0 l-12 20 l10 16 l-8 30 h10 z" fill="#2a140c"/>
  </g>
  <g transform="translate(760 120) rotate(-30)">
    <rect width="58" height="62" rx="6" fill="url(#seg)"/>
  </g>
  <g fill="#4a2a1c">
    <ellipse cx="250" cy="540" rx="26" ry="15" transform="rotate(-20 250 540)"/>
    <ellipse cx="300" cy="566" rx="24" ry="14" transform="rotate(12 300 566)"/>
    <ellipse cx="770" cy="540" rx="25" ry="15" transform="rotate(30 770 540)"/>
  </g>
  <g stroke="#24110a" stroke-width="3" stroke-linecap="round">
    <path d="M228 548 q22 -2 44 -16"/><path d="M278 562 q22 4 44 8"/><path d="M750 528 q20 6 40 24"/>
  </g>
  <g fill="#f4f1ea" opacity="0.9">
    <path d="M660 90 l8 -3 l3 7 l-7 4 z"/><path d="M690 70 l6 -2 l2 6 l-6 2 z"/><path d="M640 60 l5 -1 l2 5 l-5 2 z"/>
    <path d="M420 560 l8 -3 l3 7 l-7 4 z"/><path d="M450 580 l6 -2 l2 6 l-6 2 z"/>
  </g>
  <rect width="840" height="600" filter="url(#grain)"/>`,
  );
}

/**
 * The square close-up reuses the bar with three rows, which makes it 10 + 3 * 68 + 4 = 218 high,
 * and shrinks it with its group. The scale comes first in the transform, so the shift is scaled as
 * well: 30 and 40 move the bar by 24.6 and 32.8. The caramel line and salt flakes stand outside
 * that group, in plain picture coordinates, and after it, so they lie on the chocolate.
 */
function seaSaltPreview() {
  return svg(
    400,
    400,
    `
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#dff1ee"/><stop offset="1" stop-color="#a9d6cf"/></linearGradient>
    <linearGradient id="seg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#70402a"/><stop offset="1" stop-color="#3b1d12"/></linearGradient>
    <linearGradient id="goldBand" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f6e2a8"/><stop offset="0.5" stop-color="#d2a552"/><stop offset="1" stop-color="#f3dc98"/></linearGradient>
    ${shadowFilter('soft', 10)}${grain('grain', 0.06)}
  </defs>
  <rect width="400" height="400" fill="url(#bg)"/>
  <g transform="scale(0.82) translate(30 40)">
    ${bar(20, 230, -28, { wrapper: '#1f6f6a', label: 'MORELLO', sub: 'SEA SALT', open: 2, cols: 5, rows: 3 })}
  </g>
  <path d="M118 178 q6 24 -2 40 q-4 10 4 18" fill="none" stroke="#d98c2f" stroke-width="9" stroke-linecap="round"/>
  <g fill="#ffffff">
    <path d="M96 150 l7 -3 l3 7 l-6 3 z"/><path d="M132 140 l5 -2 l2 6 l-5 2 z"/><path d="M110 120 l6 -1 l1 6 l-6 1 z"/>
    <path d="M300 330 l7 -3 l3 7 l-6 3 z"/><path d="M330 310 l5 -2 l2 6 l-5 2 z"/>
  </g>
  <rect width="400" height="400" filter="url(#grain)"/>`,
  );
}

/**
 * No background rectangle is drawn, so the area around the mark and the lettering stays unpainted;
 * the picture is written as a PNG, a format that can hold transparency. The emblem is drawn about
 * the origin and moved to 64, 64, and its ring reaches 54 from there with its stroke, within the
 * height of 128.
 */
function morelloLogo() {
  return svg(
    512,
    128,
    `
  <defs>
    <linearGradient id="pod" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#8a4b2e"/><stop offset="1" stop-color="#3b1d12"/></linearGradient>
    <linearGradient id="gold" x1="0" y1="0" x2="1" y2="0"><stop offset="0" stop-color="#c6923a"/><stop offset="1" stop-color="#e6c274"/></linearGradient>
  </defs>
  <g transform="translate(64 64)">
    <circle r="52" fill="none" stroke="url(#gold)" stroke-width="4"/>
    <path d="M0 -38 C 26 -30, 30 24, 0 40 C -30 24, -26 -30, 0 -38 Z" fill="url(#pod)"/>
    <path d="M0 -34 V36 M-12 -26 C -18 0, -16 20, -8 32 M12 -26 C 18 0, 16 20, 8 32" fill="none" stroke="#e6c274" stroke-width="2.5" opacity="0.85"/>
    <path d="M4 -40 q12 -12 26 -8 q-10 12 -26 8 z" fill="#4f8a3e"/>
  </g>
  <text x="134" y="72" ${SERIF} font-size="54" font-weight="bold" fill="#3b1d12" letter-spacing="6">MORELLO</text>
  <text x="137" y="104" ${SANS} font-size="17" font-weight="bold" fill="#b8893b" letter-spacing="7">CHOCOLATIERS</text>`,
  );
}

/**
 * Sets one partner's mark and name on a rounded tile. The mark is raw SVG that must be drawn about
 * the origin, since the group moves it to the centre of the pale disc, whose radius is 62. The
 * name is inserted unescaped too, so it has to arrive as valid markup. The id bg can be the same
 * in each logo because each one becomes an SVG document of its own.
 */
function partnerLogo({ from, to, mark, name }) {
  return svg(
    240,
    240,
    `
  <defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient></defs>
  <rect width="240" height="240" rx="48" fill="url(#bg)"/>
  <circle cx="120" cy="100" r="62" fill="#fff" opacity="0.14"/>
  <g transform="translate(120 100)">${mark}</g>
  <text x="120" y="205" ${SANS} font-size="19" font-weight="bold" fill="#fff" text-anchor="middle" letter-spacing="2">${name}</text>`,
  );
}

/**
 * Each entry holds the arguments of partnerLogo together with the name of the file it is written
 * to. The names spell the ampersand as an entity, as a bare one would make the SVG malformed.
 * Rotations inside the marks give no centre and so turn about the origin: the 12 rays, 30 degrees
 * apart, close a full circle around the tart, each from 48 to 62 out, clear of its rim at 40.
 */
const partners = [
  {
    file: 'related-bean-and-bloom.png',
    from: '#8a5f41',
    to: '#3e2518',
    name: 'BEAN &amp; BLOOM',
    mark: `<ellipse rx="30" ry="42" fill="#f3e3cf" transform="rotate(-20)"/>
      <path d="M-10 -38 C 12 -14, -12 14, 10 38" fill="none" stroke="#6b4430" stroke-width="7" stroke-linecap="round" transform="rotate(-20)"/>
      <path d="M22 -30 q30 -22 44 -6 q-24 20 -44 6 z" fill="#7fc46a"/>`,
  },
  {
    file: 'related-pastelaria-lume.png',
    from: '#f9cf52',
    to: '#ee7f2a',
    name: 'PASTELARIA LUME',
    mark: `${Array.from({ length: 12 }, (_, k) => `<rect x="-3" y="-62" width="6" height="14" rx="3" fill="#fff" opacity="0.8" transform="rotate(${k * 30})"/>`).join('')}
      <circle r="40" fill="#c9772e"/><circle r="31" fill="#ffd878"/>
      <circle cx="-10" cy="-8" r="7" fill="#a9521c" opacity="0.75"/><circle cx="12" cy="6" r="5" fill="#a9521c" opacity="0.6"/><circle cx="-4" cy="14" r="4" fill="#a9521c" opacity="0.55"/>`,
  },
  {
    file: 'related-kettle-and-leaf.png',
    from: '#37b387',
    to: '#13624b',
    name: 'KETTLE &amp; LEAF',
    mark: `<g fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round" stroke-linejoin="round">
        <path d="M-34 -10 h68 v18 a34 30 0 0 1 -68 0 z"/>
        <path d="M34 -2 q22 0 18 18 q-4 12 -18 10"/>
        <path d="M-34 -2 l-18 -16"/>
        <path d="M-8 -22 h16"/></g>
      <path d="M-4 -30 q10 -26 34 -26 q-6 24 -34 26 z" fill="#c6f0a1"/>`,
  },
];

// -------------------------------------------------------------------------------- fashion

const NAVY = { light: '#3c5275', base: '#2b3d5c', dark: '#1b2840', thread: '#c9b99a' };

// A horn button: warm brown with four holes and a cross of thread.
const button = (x, y, r = 6) => `<g transform="translate(${x} ${y})">
  <circle r="${r}" fill="#7a5236"/><circle r="${r * 0.72}" fill="none" stroke="#a57a55" stroke-width="${r * 0.18}"/>
  <g fill="#3d2718"><circle cx="${-r * 0.28}" cy="${-r * 0.28}" r="${r * 0.13}"/><circle cx="${r * 0.28}" cy="${-r * 0.28}" r="${r * 0.13}"/>
  <circle cx="${-r * 0.28}" cy="${r * 0.28}" r="${r * 0.13}"/><circle cx="${r * 0.28}" cy="${r * 0.28}" r="${r * 0.13}"/></g></g>`;

// Linen: an irregular weave of fine light and dark lines.
const linenPattern = (id, color = '#ffffff', opacity = 0.08, size = 6) => `
  <pattern id="${id}" width="${size}" height="${size}" patternUnits="userSpaceOnUse">
    <path d="M0 ${size * 0.3} H${size} M${size * 0.6} 0 V${size}" stroke="${color}" stroke-width="1" opacity="${opacity}"/>
    <path d="M0 ${size * 0.8} H${size}" stroke="#000" stroke-width="0.8" opacity="${opacity}"/>
  </pattern>`;

/**
 * Outline of the folded shirt, mirrored about x = 130, the middle of the 260 wide picture. It is a
 * constant because it is painted twice, once with the gradient and once with the weave, and the
 * two layers have to coincide.
 */
const FOLDED =
  'M34 58 Q30 52 40 48 L96 34 H164 L220 48 Q230 52 226 58 L222 222 Q222 232 212 232 H48 Q38 232 38 222 Z';

/**
 * Builds the shirt in layers: shadow, cloth, weave, collar, button placket, pockets, stitching.
 * The placket's edges are at 124 and 136, so buttons of radius 5.5 on x = 130 just fit between
 * them. The flap buttons at 85 and 175 are the centres of the two pockets and mirror each other
 * about 130; moving a pocket means moving its button and stitch lines too. This scene adds no
 * grain and no background.
 */
function foldedOvershirt() {
  return svg(
    260,
    260,
    `
  <defs>
    <linearGradient id="body" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${NAVY.light}"/><stop offset="1" stop-color="${NAVY.dark}"/></linearGradient>
    ${linenPattern('linen', '#fff', 0.06, 4)}
    ${shadowFilter('soft', 6)}
  </defs>
  <ellipse cx="132" cy="236" rx="98" ry="12" fill="#1c1c1c" opacity="0.22" filter="url(#soft)"/>
  <path d="${FOLDED}" fill="url(#body)"/>
  <path d="${FOLDED}" fill="url(#linen)"/>
  <path d="M40 60 L52 226 M220 60 L208 226" stroke="${NAVY.dark}" stroke-width="3" opacity="0.5"/>
  <path d="M96 34 Q130 54 164 34 L160 28 Q130 44 100 28 Z" fill="${NAVY.dark}"/>
  <path d="M100 28 L130 70 L104 82 L82 40 Z" fill="${NAVY.base}" stroke="${NAVY.dark}" stroke-width="2"/>
  <path d="M160 28 L130 70 L156 82 L178 40 Z" fill="${NAVY.light}" stroke="${NAVY.dark}" stroke-width="2"/>
  <path d="M124 70 V232 M136 70 V232" stroke="${NAVY.dark}" stroke-width="2" opacity="0.7"/>
  <path d="M124 72 V230" stroke="${NAVY.thread}" stroke-width="1" stroke-dasharray="3 3" opacity="0.6"/>
  ${[96, 140, 184].map((y) => button(130, y, 5.5)).join('')}
  <g>
    <rect x="62" y="96" width="46" height="52" rx="4" fill="${NAVY.base}" stroke="${NAVY.dark}" stroke-width="2"/>
    <path d="M60 92 H110 V110 L85 116 L60 110 Z" fill="${NAVY.light}" stroke="${NAVY.dark}" stroke-width="2"/>
    ${button(85, 108, 4.5)}
    <rect x="152" y="96" width="46" height="52" rx="4" fill="${NAVY.base}" stroke="${NAVY.dark}" stroke-width="2"/>
    <path d="M150 92 H200 V110 L175 116 L150 110 Z" fill="${NAVY.light}" stroke="${NAVY.dark}" stroke-width="2"/>
    ${button(175, 108, 4.5)}
  </g>
  <path d="M62 100 H108 M62 142 H108 M152 100 H198" stroke="${NAVY.thread}" stroke-width="1" stroke-dasharray="3 3" opacity="0.5"/>
  <path d="M48 196 Q130 186 212 196" fill="none" stroke="#000" stroke-width="6" opacity="0.12"/>`,
  );
}

// The shirt hanging on a wooden hanger, front view; `x` is its centre line.
function hangingShirt(x, top) {
  // Short name for the centre line, since nearly every coordinate below is an offset from it or
  // from top.
  const c = x;
  // Half the outline mirrors the other about c: shoulder, sleeve, cuff, armpit and hem appear with
  // the same offsets and opposite signs. The sleeves reach 210 to each side, and the curved hem is
  // lowest at about top + 480. With c = 384 and top = 84, the shirt spans 174 to 594 across and
  // ends near 564, within a picture of 768 by 600.
  const outline = `M${c - 150} ${top + 30} Q${c - 200} ${top + 60} ${c - 210} ${top + 190} L${c - 206} ${top + 360} Q${c - 190} ${top + 372} ${c - 168} ${top + 362} L${c - 150} ${top + 150}
      L${c - 140} ${top + 470} Q${c} ${top + 490} ${c + 140} ${top + 470} L${c + 150} ${top + 150} L${c + 168} ${top + 362} Q${c + 190} ${top + 372} ${c + 206} ${top + 360}
      L${c + 210} ${top + 190} Q${c + 200} ${top + 60} ${c + 150} ${top + 30} L${c + 52} ${top} H${c - 52} Z`;
  // The hook and hanger come first, so the cloth hides the part of the hanger behind it. The
  // outline is then painted twice, and the SVG that takes this markup must define body and linen
  // for those two fills. The front's edges are at c - 8 and c + 10, which is why the buttons sit
  // at c + 1, and each pocket's button is 77 from the centre line, the middle of that pocket.
  return `
    <path d="M${c} ${top - 36} q0 -22 18 -22 q16 0 16 14" fill="none" stroke="#b7b7b7" stroke-width="5" stroke-linecap="round"/>
    <path d="M${c - 150} ${top + 24} Q${c} ${top - 40} ${c + 150} ${top + 24}" fill="none" stroke="#9c6b43" stroke-width="12" stroke-linecap="round"/>
    <path d="${outline}" fill="url(#body)"/>
    <path d="${outline}" fill="url(#linen)"/>
    <path d="M${c - 150} ${top + 150} L${c - 146} ${top + 300} M${c + 150} ${top + 150} L${c + 146} ${top + 300}" stroke="${NAVY.dark}" stroke-width="4" opacity="0.6"/>
    <path d="M${c - 90} ${top + 60} q-10 180 6 400 M${c + 80} ${top + 80} q14 170 -4 390" stroke="#000" stroke-width="14" opacity="0.1" fill="none"/>
    <path d="M${c - 52} ${top} L${c} ${top + 60} L${c - 30} ${top + 80} L${c - 70} ${top + 14} Z" fill="${NAVY.base}" stroke="${NAVY.dark}" stroke-width="3"/>
    <path d="M${c + 52} ${top} L${c} ${top + 60} L${c + 30} ${top + 80} L${c + 70} ${top + 14} Z" fill="${NAVY.light}" stroke="${NAVY.dark}" stroke-width="3"/>
    <path d="M${c - 8} ${top + 62} V${top + 482} M${c + 10} ${top + 62} V${top + 482}" stroke="${NAVY.dark}" stroke-width="3"/>
    ${[110, 190, 270, 350, 430].map((y) => button(c + 1, top + y, 8)).join('')}
    <rect x="${c - 112}" y="${top + 120}" width="70" height="80" rx="6" fill="${NAVY.base}" stroke="${NAVY.dark}" stroke-width="3"/>
    <path d="M${c - 116} ${top + 114} H${c - 38} V${top + 140} L${c - 77} ${top + 150} L${c - 116} ${top + 140} Z" fill="${NAVY.light}" stroke="${NAVY.dark}" stroke-width="3"/>
    ${button(c - 77, top + 136, 6)}
    <rect x="${c + 42}" y="${top + 120}" width="70" height="80" rx="6" fill="${NAVY.base}" stroke="${NAVY.dark}" stroke-width="3"/>
    <path d="M${c + 38} ${top + 114} H${c + 116} V${top + 140} L${c + 77} ${top + 150} L${c + 38} ${top + 140} Z" fill="${NAVY.light}" stroke="${NAVY.dark}" stroke-width="3"/>
    ${button(c + 77, top + 136, 6)}
    <path d="M${c - 140} ${top + 460} Q${c} ${top + 478} ${c + 140} ${top + 460}" fill="none" stroke="${NAVY.thread}" stroke-width="1.5" stroke-dasharray="5 4" opacity="0.55"/>`;
}

/**
 * Draws the same shirt twice: first as a shadow on the wall, shifted by 30 and 36, blurred and
 * faint, then in full on top. For the shadow, the two cloth fills are replaced by flat grey in the
 * markup. The pattern needs its global flag, because there are two such fills and the weave would
 * otherwise remain, and it must be changed along with the ids if body or linen is renamed in
 * hangingShirt.
 */
function overshirtHanging() {
  return svg(
    768,
    600,
    `
  <defs>
    <linearGradient id="wall" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#f1ebe2"/><stop offset="1" stop-color="#d6ccbd"/></linearGradient>
    <radialGradient id="light" cx="70%" cy="10%" r="90%"><stop offset="0" stop-color="#fff" stop-opacity="0.6"/><stop offset="1" stop-color="#fff" stop-opacity="0"/></radialGradient>
    <linearGradient id="body" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${NAVY.light}"/><stop offset="1" stop-color="${NAVY.dark}"/></linearGradient>
    <linearGradient id="leaf" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#6aa56a"/><stop offset="1" stop-color="#2f6b41"/></linearGradient>
    ${linenPattern('linen', '#fff', 0.05, 4)}
    ${shadowFilter('soft', 18)}${grain('grain', 0.07)}
  </defs>
  <rect width="768" height="600" fill="url(#wall)"/>
  <rect width="768" height="600" fill="url(#light)"/>
  <g opacity="0.13" filter="url(#soft)" fill="#2b2b2b">
    <path d="M560 160 q120 -40 200 40 q-90 30 -200 -40 z"/><path d="M600 260 q110 0 168 90 q-100 0 -168 -90 z"/>
  </g>
  <g transform="translate(30 36)" opacity="0.35" filter="url(#soft)">${hangingShirt(384, 84).replace(/url\(#(body|linen)\)/g, '#3a3a3a')}</g>
  ${hangingShirt(384, 84)}
  <g transform="translate(30 600)">
    <path d="M0 0 C 10 -120, 40 -210, 90 -250" stroke="#3f6b3f" stroke-width="5" fill="none"/>
    <path d="M90 -250 c -40 -10, -70 20, -76 60 c 40 0, 70 -24, 76 -60 z" fill="url(#leaf)"/>
    <path d="M50 -150 c 40 -40, 90 -30, 110 0 c -40 20, -90 20, -110 0 z" fill="url(#leaf)"/>
    <path d="M20 -80 c -30 -40, -20 -80, 0 -100 c 20 30, 20 70, 0 100 z" fill="url(#leaf)"/>
  </g>
  <rect width="768" height="600" filter="url(#grain)"/>`,
  );
}

/**
 * A close view of one pocket. The weave tile is 7 instead of 4 and more opaque, so the threads
 * look nearer, and as the tile is measured in user units, it keeps one scale on the cloth, pocket
 * and flap despite their different sizes. The shared button has holes but no thread, so a cross
 * centred on the same point, 390, 206, is drawn over it; at radius 30 the holes lie 8.4 from the
 * centre each way, and the cross reaches 10.
 */
function overshirtDetail() {
  return svg(
    768,
    600,
    `
  <defs>
    <linearGradient id="fabric" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${NAVY.light}"/><stop offset="1" stop-color="${NAVY.dark}"/></linearGradient>
    ${linenPattern('linen', '#fff', 0.1, 7)}
    ${shadowFilter('soft', 8)}${grain('grain', 0.1)}
  </defs>
  <rect width="768" height="600" fill="url(#fabric)"/>
  <rect width="768" height="600" fill="url(#linen)"/>
  <path d="M0 120 Q 300 90 768 160" stroke="#000" stroke-width="40" opacity="0.08" fill="none" filter="url(#soft)"/>
  <g transform="rotate(-6 384 300)">
    <rect x="200" y="150" width="380" height="400" rx="16" fill="#000" opacity="0.3" filter="url(#soft)" transform="translate(8 12)"/>
    <rect x="200" y="150" width="380" height="400" rx="16" fill="${NAVY.base}"/>
    <rect x="200" y="150" width="380" height="400" rx="16" fill="url(#linen)"/>
    <rect x="214" y="164" width="352" height="372" rx="10" fill="none" stroke="${NAVY.thread}" stroke-width="3" stroke-dasharray="10 7"/>
    <path d="M186 120 H594 V230 L390 262 L186 230 Z" fill="#000" opacity="0.3" filter="url(#soft)" transform="translate(6 10)"/>
    <path d="M186 120 H594 V230 L390 262 L186 230 Z" fill="${NAVY.light}"/>
    <path d="M186 120 H594 V230 L390 262 L186 230 Z" fill="url(#linen)"/>
    <path d="M202 136 H578 V218 L390 246 L202 218 Z" fill="none" stroke="${NAVY.thread}" stroke-width="3" stroke-dasharray="10 7"/>
    ${button(390, 206, 30)}
    <path d="M380 196 L400 216 M400 196 L380 216" stroke="#e6dcc8" stroke-width="3"/>
  </g>
  <g transform="translate(590 440) rotate(8)">
    <rect x="-6" y="-4" width="140" height="46" rx="3" fill="#000" opacity="0.3" filter="url(#soft)"/>
    <rect width="140" height="46" rx="3" fill="#efe7d6"/>
    <text x="70" y="21" ${SERIF} font-size="12" font-weight="bold" fill="${NAVY.dark}" text-anchor="middle" letter-spacing="1">HALDEN &amp; RUE</text>
    <text x="70" y="36" ${SANS} font-size="8.5" fill="${NAVY.dark}" text-anchor="middle" letter-spacing="2">100% LINEN</text>
  </g>
  <rect width="768" height="600" filter="url(#grain)"/>`,
  );
}

function chinoTrousers() {
  // Draws one trouser leg, with its crease and hem line. The side is -1 or 1 and multiplies each
  // horizontal offset from the centre line at 225, so one path gives both legs: the outer hem
  // corner is at 225 + 96 = 321 on one side and 225 - 96 = 129 on the other. Any other value would
  // stretch or narrow the leg. The khaki gradient is not mirrored, as it runs from the upper left
  // of each leg's own box.
  const leg = (side) => {
    const s = side;
    return `<path d="M225 150 L${225 + s * 92} 150 L${225 + s * 96} 560 Q${225 + s * 70} 572 ${225 + s * 30} 560 L${225 + s * 4} 250 Z" fill="url(#khaki)"/>
      <path d="M${225 + s * 52} 170 L${225 + s * 58} 556" stroke="#7a6446" stroke-width="2" opacity="0.55"/>
      <path d="M${225 + s * 30} 530 L${225 + s * 96} 530" stroke="#7a6446" stroke-width="3" opacity="0.6"/>`;
  };
  // The legs part at y = 250, so the centre seam stops just above, at 240. The belt loops come
  // after the waistband and are 4 taller at both ends, which makes them stand out from it. The
  // shadow is a separate outline that is not derived from leg, so a change to the cut has to be
  // made in both.
  return svg(
    450,
    600,
    `
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#f3efe9"/><stop offset="1" stop-color="#ddd5ca"/></linearGradient>
    <linearGradient id="khaki" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#cdb48a"/><stop offset="1" stop-color="#9a7f57"/></linearGradient>
    ${shadowFilter('soft', 12)}${grain('grain', 0.06)}
  </defs>
  <rect width="450" height="600" fill="url(#bg)"/>
  <g opacity="0.25" filter="url(#soft)" transform="translate(14 14)" fill="#3a3a3a">
    <path d="M125 80 H325 L330 560 H235 L225 250 L215 560 H120 Z"/>
  </g>
  <rect x="131" y="80" width="188" height="36" rx="4" fill="#b99f75"/>
  <path d="M131 116 H319 L321 150 H129 Z" fill="url(#khaki)"/>
  ${leg(-1)}${leg(1)}
  <g fill="#a68b62">${[150, 190, 260, 300].map((x) => `<rect x="${x}" y="76" width="9" height="44" rx="3"/>`).join('')}</g>
  <path d="M225 116 V240" stroke="#7a6446" stroke-width="3"/>
  <path d="M232 118 Q 236 200 226 244" fill="none" stroke="#7a6446" stroke-width="2" stroke-dasharray="4 3"/>
  <path d="M140 120 Q 170 150 176 190 M310 120 Q 280 150 274 190" fill="none" stroke="#7a6446" stroke-width="3"/>
  ${button(225, 98, 7)}
  <rect width="450" height="600" filter="url(#grain)"/>`,
  );
}

/**
 * Outline of the tee, mirrored about x = 225, the middle of the 450 wide picture. The shadow, the
 * cloth and the clip path all use it, so a change here keeps the three in step.
 */
const TEE =
  'M150 110 Q225 150 300 110 L400 160 L370 250 L330 232 L334 520 Q225 536 116 520 L120 232 L80 250 L50 160 Z';

function ribbedTee() {
  // Forty vertical lines, 8 apart, from x = 70 to 70 + 39 * 8 = 382. They start above the shirt
  // and end below it on purpose of the clip: teeShape trims them to the outline, and without it
  // they would run across the background.
  const ribs = Array.from(
    { length: 40 },
    (_, k) => `<path d="M${70 + k * 8} 60 V560" stroke="#c9c1b3" stroke-width="2" opacity="0.45"/>`,
  ).join('');
  // The ribs and the soft folds share the clipped group. The neckband and the stitching follow
  // outside it, so they cover the ends of the ribs at the neck and their strokes are not cut off
  // at the outline.
  return svg(
    450,
    600,
    `
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#e4edf4"/><stop offset="1" stop-color="#b9cbd9"/></linearGradient>
    <linearGradient id="tee" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="#faf7f0"/><stop offset="1" stop-color="#ddd5c6"/></linearGradient>
    <clipPath id="teeShape"><path d="${TEE}"/></clipPath>
    ${shadowFilter('soft', 12)}${grain('grain', 0.06)}
  </defs>
  <rect width="450" height="600" fill="url(#bg)"/>
  <path d="${TEE}" fill="#2b3d5c" opacity="0.25" filter="url(#soft)" transform="translate(10 14)"/>
  <path d="${TEE}" fill="url(#tee)"/>
  <g clip-path="url(#teeShape)">${ribs}
    <path d="M120 232 Q 180 300 160 520 M330 232 Q 280 320 300 520" stroke="#000" stroke-width="16" opacity="0.05" fill="none"/>
  </g>
  <path d="M150 110 Q225 150 300 110 Q225 170 150 110 Z" fill="#e9e2d4" stroke="#cbbfa9" stroke-width="3"/>
  <path d="M156 116 Q225 160 294 116" fill="none" stroke="#b9ad97" stroke-width="1.5" stroke-dasharray="4 3"/>
  <path d="M86 240 L124 224 M364 240 L326 224" stroke="#cbbfa9" stroke-width="2" stroke-dasharray="4 3"/>
  <rect width="450" height="600" filter="url(#grain)"/>`,
  );
}

// Loading the module does the work from here on; it exports nothing. The pictures are made one
// after another, and a failed render stops the script, leaving the ones before it written and the
// later ones not. The size given here repeats the one the scene passes to svg, so both have to
// change together.
await render(truffleBox(), 'sample-images/deals/showcase-truffle-box.jpg', 840, 600);
await render(darkBars(), 'sample-images/deals/showcase-dark-bars.jpg', 840, 600);
// Square pictures give a single size, here and for the partner logos.
await render(seaSaltPreview(), 'sample-images/deals/preview-sea-salt-bar.jpg', 400);
await render(morelloLogo(), 'sample-images/deals/logo-morello.png', 512, 128);
// Passes the whole entry; partnerLogo picks out the four properties it draws with, and file serves
// for the path alone.
for (const p of partners) {
  await render(partnerLogo(p), `sample-images/deals/${p.file}`, 240);
}
// Drawn as a vector at its own 260 px size: the screen shows a "square" slide unscaled.
writeSvg(foldedOvershirt(), 'sample-images/fashion/overshirt-folded.svg');
// The remaining scenes paint a background over their full area, so they can be JPEGs, which have
// no transparency.
await render(overshirtHanging(), 'sample-images/fashion/overshirt-hanging.jpg', 768, 600);
await render(overshirtDetail(), 'sample-images/fashion/overshirt-detail.jpg', 768, 600);
await render(chinoTrousers(), 'sample-images/fashion/related-chino-trousers.jpg', 450, 600);
await render(ribbedTee(), 'sample-images/fashion/related-ribbed-tee.jpg', 450, 600);

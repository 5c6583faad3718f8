// Pictures of the onboarding screens: the four walkthrough illustrations (vectors) and the six
// getting-started category tiles (square PNGs). `PREVIEW=1` also renders the vectors to /tmp.
import sharp from 'sharp';
import { ASSETS, plume, render, SANS, svg, writeSvg } from './render.mjs';

/**
 * The values go unchanged into fill, stroke and gradient attributes, so a change here reaches
 * slides and category tiles alike. Pale tints such as #d4f4ef and #cfc6e6 are written out where
 * they are used and have to be adjusted by hand to match.
 */
const C = {
  violet: '#5b2dbe',
  violetDeep: '#3a1f86',
  violetSoft: '#6b42c5',
  lilac: '#9f7bff',
  lavender: '#e4d9fb',
  mist: '#f3eefd',
  mint: '#12b5a6',
  mintSoft: '#7fe0d5',
  pink: '#e85d9a',
  yellow: '#ffc409',
  dark: '#1c1c1c',
  ink: '#2a1f4a',
  line: '#d9d0ef',
};

// Shared definitions: drop shadow, device gradient, brand gradient.
const defs = (extra = '') => `<defs>
    <filter id="sh" x="-40%" y="-40%" width="180%" height="180%">
      <feDropShadow dx="0" dy="12" stdDeviation="14" flood-color="${C.violetDeep}" flood-opacity="0.18"/>
    </filter>
    <filter id="sh-soft" x="-40%" y="-40%" width="180%" height="180%">
      <feDropShadow dx="0" dy="6" stdDeviation="8" flood-color="${C.violetDeep}" flood-opacity="0.14"/>
    </filter>
    <linearGradient id="device" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#33294d"/><stop offset="1" stop-color="${C.dark}"/>
    </linearGradient>
    <linearGradient id="brand" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${C.lilac}"/><stop offset="1" stop-color="${C.violet}"/>
    </linearGradient>
    <linearGradient id="fresh" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${C.mintSoft}"/><stop offset="1" stop-color="${C.mint}"/>
    </linearGradient>
    <linearGradient id="hero" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${C.violetSoft}"/><stop offset="1" stop-color="${C.mint}"/>
    </linearGradient>
    <radialGradient id="blob" cx="50%" cy="45%" r="60%">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.9"/><stop offset="1" stop-color="${C.lavender}"/>
    </radialGradient>
    ${extra}
  </defs>`;

/**
 * Puts the shared definitions in front of the body. Extra definitions land in the same defs block,
 * so their ids must differ from sh, sh-soft, device, brand, fresh, hero and blob.
 */
const slideSvg = (w, h, body, extraDefs = '') =>
  svg(
    w,
    h,
    `
  ${defs(extraDefs)}
  ${body}
`,
  );

/** A four-pointed sparkle. */
const sparkle = (x, y, r, fill) =>
  `<path transform="translate(${x} ${y})" fill="${fill}" d="M0 ${-r} C ${r * 0.18} ${-r * 0.18}, ${r * 0.18} ${-r * 0.18}, ${r} 0 C ${r * 0.18} ${r * 0.18}, ${r * 0.18} ${r * 0.18}, 0 ${r} C ${-r * 0.18} ${r * 0.18}, ${-r * 0.18} ${r * 0.18}, ${-r} 0 C ${-r * 0.18} ${-r * 0.18}, ${-r * 0.18} ${-r * 0.18}, 0 ${-r} Z"/>`;

/**
 * Takes rows of x, y, radius and fill. The join matters: an array placed directly in a template
 * string would put commas between the circles.
 */
const dots = (list) =>
  list.map(([x, y, r, f]) => `<circle cx="${x}" cy="${y}" r="${r}" fill="${f}"/>`).join('');

/** A soft organic blob behind a scene, centred on (cx, cy). */
const blob = (cx, cy, rx, ry) => `<path fill="url(#blob)" d="
    M ${cx - rx} ${cy}
    C ${cx - rx} ${cy - ry * 0.75}, ${cx - rx * 0.45} ${cy - ry * 1.02}, ${cx + rx * 0.05} ${cy - ry}
    C ${cx + rx * 0.62} ${cy - ry * 0.98}, ${cx + rx} ${cy - ry * 0.6}, ${cx + rx * 0.98} ${cy - ry * 0.05}
    C ${cx + rx * 0.96} ${cy + ry * 0.55}, ${cx + rx * 0.55} ${cy + ry}, ${cx} ${cy + ry * 0.98}
    C ${cx - rx * 0.58} ${cy + ry * 0.96}, ${cx - rx} ${cy + ry * 0.62}, ${cx - rx} ${cy} Z"/>`;

/**
 * Assigned by position in a slide's specks list, so reordering that list recolours the dots. The
 * slides have five specks each and use every colour once; a sixth would start again with mint.
 */
const SPECK_COLOURS = [C.mint, C.pink, C.lilac, C.mintSoft, C.yellow];
/**
 * Slides with three sparkles get yellow, lilac and mint. The launch slide has a fourth, which
 * takes the pink.
 */
const SPARKLE_COLOURS = [C.yellow, C.lilac, C.mint, C.pink];

/**
 * An illustration: the soft blob backdrop with its specks, sparkles and floor shadow, then the
 * scene drawn over it. Colours of specks and sparkles follow the brand order.
 */
function scene(w, h, { backdrop, specks, sparkles, floorAt }, body, extraDefs = '') {
  // The order is the stacking: blob, specks, sparkles, floor shadow, then the scene, so the scene
  // can cover any of the decoration. The backdrop is spread into blob() as cx, cy, rx, ry and
  // floorAt into floor() as cx, cy, rx, so their element order is fixed.
  return slideSvg(
    w,
    h,
    `${blob(...backdrop)}
    ${dots(specks.map(([x, y, r], i) => [x, y, r, SPECK_COLOURS[i % SPECK_COLOURS.length]]))}
    ${sparkles.map(([x, y, r], i) => sparkle(x, y, r, SPARKLE_COLOURS[i % SPARKLE_COLOURS.length])).join('')}
    ${floor(...floorAt)}
    ${body}`,
    extraDefs,
  );
}

/** A phone whose screen content is drawn in screen coordinates (0..sw, 0..sh). */
function phone(x, y, w, h, screen, { rotate = 0 } = {}) {
  // Bezel width, rounded so that the screen gets whole-number sizes. A phone 280 by 620 has a
  // bezel of 15 and a screen of 250 by 590; one 210 by 410 has a bezel of 12 and a screen of 186
  // by 386.
  const pad = Math.round(w * 0.055);
  const sw = w - pad * 2;
  const sh = h - pad * 2;
  // Corner radius of the case. The screen's clip uses this minus the bezel, so both corners share
  // a centre and the frame keeps an even width round the bend: 44.8 outside and 29.8 inside for a
  // width of 280.
  const r = w * 0.16;
  // The position makes the clip id, for instance scr318140. Two phones at the same x and y in one
  // picture would share an id; the slides here draw at most one phone each.
  const id = `scr${x}${y}`;
  // The turn is about the phone's own centre, so x and y still name the top left corner it would
  // have upright. The screen callback is moved inside the bezel and clipped, so overlong content
  // is cut off at the glass. The dark camera bar is painted last, over the content, and takes up
  // roughly y 8 to 24 in screen coordinates, which is why the screens begin their header details
  // below 30.
  return `<g transform="translate(${x} ${y}) rotate(${rotate} ${w / 2} ${h / 2})" filter="url(#sh)">
    <rect width="${w}" height="${h}" rx="${r}" fill="url(#device)"/>
    <clipPath id="${id}"><rect x="${pad}" y="${pad}" width="${sw}" height="${sh}" rx="${r - pad}"/></clipPath>
    <g clip-path="url(#${id})">
      <rect x="${pad}" y="${pad}" width="${sw}" height="${sh}" fill="#ffffff"/>
      <g transform="translate(${pad} ${pad})">${screen(sw, sh)}</g>
    </g>
    <rect x="${w / 2 - w * 0.12}" y="${pad + 8}" width="${w * 0.24}" height="${w * 0.055}" rx="${w * 0.03}" fill="${C.dark}"/>
  </g>`;
}

/** A white floating card with a soft shadow. */
const card = (x, y, w, h, inner = '', r = 18) => `<g transform="translate(${x} ${y})">
    <rect width="${w}" height="${h}" rx="${r}" fill="#ffffff" filter="url(#sh-soft)"/>${inner}</g>`;

/**
 * Stands in for a line of text or a track. A corner radius of half the height gives round ends
 * whatever the thickness.
 */
const bar = (x, y, w, h = 10, fill = C.line) =>
  `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${h / 2}" fill="${fill}"/>`;

/**
 * The ellipse is 7% as tall as it is wide, so a radius of 300 gives 21 and the shadow looks flat
 * on the ground at any width.
 */
const floor = (cx, cy, rx) =>
  `<ellipse cx="${cx}" cy="${cy}" rx="${rx}" ry="${rx * 0.07}" fill="${C.violetDeep}" opacity="0.1"/>`;

// Small line icons used on cards and badges, drawn at about 48 units, centred on the origin.
const ICONS = {
  pin: `<path d="M0 22 C -14 6, -18 -2, -18 -8 a18 18 0 0 1 36 0 c0 6, -4 14, -18 30 Z" fill="currentColor"/><circle cy="-8" r="7" fill="#fff"/>`,
  shirt: `<path d="M-10 -20 L-24 -14 L-30 0 L-20 4 L-18 -2 L-18 22 L18 22 L18 -2 L20 4 L30 0 L24 -14 L10 -20 C 6 -12, -6 -12, -10 -20 Z" fill="currentColor"/>`,
  food: `<g fill="none" stroke="currentColor" stroke-width="5" stroke-linecap="round"><path d="M-12 -22 V-4 M-18 -22 V-8 a6 6 0 0 0 12 0 V-22 M-12 -4 V22"/><path d="M12 22 V-22 c 8 4, 10 14, 8 24 h-8"/></g>`,
  tag: `<path d="M-22 -22 H2 L24 0 L2 22 L-22 -2 Z" fill="currentColor"/><circle cx="-10" cy="-10" r="5" fill="#fff"/>`,
  house: `<path d="M-24 0 L0 -22 L24 0 V22 H6 V8 H-6 V22 H-24 Z" fill="currentColor"/>`,
  bell: `<path d="M-18 12 C -14 6, -14 0, -14 -6 a14 14 0 0 1 28 0 c0 6, 0 12, 4 18 Z" fill="currentColor"/><circle cy="18" r="5" fill="currentColor"/>`,
  user: `<circle cy="-8" r="10" fill="currentColor"/><path d="M-18 20 c0 -14, 36 -14, 36 0 Z" fill="currentColor"/>`,
  check: `<path d="M-12 0 l8 9 l16 -18" fill="none" stroke="currentColor" stroke-width="6" stroke-linecap="round" stroke-linejoin="round"/>`,
  star: `<path d="M0 -20 L6 -6 L21 -6 L9 3 L13 18 L0 9 L-13 18 L-9 3 L-21 -6 L-6 -6 Z" fill="currentColor"/>`,
};

/** A round badge with an icon, colour `bg`, icon white. */
const badge = (x, y, r, bg, icon) => `<g transform="translate(${x} ${y})" filter="url(#sh-soft)">
    <circle r="${r}" fill="${bg}"/>
    <g color="#ffffff" transform="scale(${r / 40})">${ICONS[icon]}</g></g>`;

/* ---------------------------------------------------------------------------------------------
 * Slide 1: a phone built from ready-made components, with the kit's version badge.
 */
function illustrationKit() {
  // The coordinates below are absolute within this 915 by 849 canvas, so changing W or H crops or
  // pads the picture and doesn't scale it.
  const W = 915;
  const H = 849;
  // phone() calls this with 250 by 590. The header, hero and rows are placed from the top, the
  // button and tab bar from the bottom through sh. The three rows start at 240, 304 and 368 and
  // end near 410, leaving a gap before the button at 478. Colours, icons and bar widths are looked
  // up by row number, so a fourth row needs an entry in each of those small arrays or the text
  // undefined ends up in the markup.
  const screen = (sw, sh) => `
    <rect width="${sw}" height="78" fill="${C.violet}"/>
    <g fill="#fff"><rect x="18" y="44" width="20" height="3" rx="1.5"/><rect x="18" y="51" width="20" height="3" rx="1.5"/><rect x="18" y="58" width="20" height="3" rx="1.5"/></g>
    ${bar(52, 46, 96, 12, '#ffffff')}
    <circle cx="${sw - 28}" cy="52" r="10" fill="${C.mintSoft}"/>
    <rect x="16" y="94" width="${sw - 32}" height="128" rx="16" fill="url(#hero)"/>
    ${plume(sw - 70, 214, 0.5, '#ffffff', 0.45)}
    ${bar(32, 180, 90, 12, '#ffffff')}${bar(32, 200, 58, 8, 'rgba(255,255,255,0.7)')}
    ${[0, 1, 2]
      .map(
        (i) => `<g transform="translate(16 ${240 + i * 64})">
        <circle cx="20" cy="22" r="20" fill="${[C.lavender, '#d4f4ef', '#fbdcea'][i]}"/>
        <g color="${[C.violet, C.mint, C.pink][i]}" transform="translate(20 22) scale(0.42)">${ICONS[['user', 'star', 'bell'][i]]}</g>
        ${bar(54, 10, [110, 88, 124][i], 11, '#cfc6e6')}${bar(54, 28, [70, 96, 60][i], 8, '#e7e1f5')}
        <circle cx="${sw - 48}" cy="22" r="6" fill="${C.line}"/></g>`,
      )
      .join('')}
    <rect x="16" y="${sh - 112}" width="${sw - 32}" height="44" rx="22" fill="${C.mint}"/>
    ${bar(sw / 2 - 40, sh - 95, 80, 10, '#ffffff')}
    <rect y="${sh - 54}" width="${sw}" height="54" fill="#faf8ff"/>
    <rect y="${sh - 54}" width="${sw}" height="1.5" fill="${C.line}"/>
    <g transform="translate(0 ${sh - 28})">
      <circle cx="${sw * 0.2}" r="9" fill="${C.violet}"/><circle cx="${sw * 0.5}" r="9" fill="${C.line}"/><circle cx="${sw * 0.8}" r="9" fill="${C.line}"/>
    </g>`;

  // Counts down so that the lowest sheet, 52 units below the top one, is painted first and the
  // violet top sheet lies over the others. In ascending order the stack would appear upside down.
  const layers = `<g transform="translate(190 170)">
    ${[2, 1, 0]
      .map(
        (i) =>
          `<path transform="translate(0 ${i * 26})" d="M0 -38 L70 0 L0 38 L-70 0 Z" fill="${[C.violet, C.lilac, '#c8b5ff'][i]}" opacity="${[1, 0.9, 0.85][i]}"/>`,
      )
      .join('')}</g>`;

  // The switch reads as on because the knob rests at the right: the track ends at 80 with an end
  // radius of 15, which puts the knob's centre at 65.
  const toggleCard = card(
    96,
    318,
    196,
    76,
    `<rect x="20" y="23" width="60" height="30" rx="15" fill="${C.mint}"/><circle cx="65" cy="38" r="11" fill="#fff"/>
     ${bar(96, 26, 78, 10, '#cfc6e6')}${bar(96, 44, 52, 8, '#e7e1f5')}`,
  );
  // The violet part of the track starts at 22 and is 112 long, so it ends at 134, exactly under
  // the knob's centre. To show another value, change that length and the knob's cx together.
  const sliderCard = card(
    70,
    540,
    226,
    76,
    `${bar(22, 34, 182, 8, C.line)}${bar(22, 34, 112, 8, C.violet)}
     <circle cx="134" cy="38" r="14" fill="#fff" stroke="${C.violet}" stroke-width="5"/>
     ${bar(22, 14, 40, 7, '#e7e1f5')}${bar(176, 54, 28, 7, '#e7e1f5')}`,
  );
  // The label bars are centred in their chips by arithmetic: in the first, (82 - 46) / 2 = 18 puts
  // the bar at 18 + 18 = 36. A chip of another width needs its bar moved too.
  const chipsCard = card(
    640,
    470,
    206,
    128,
    `<rect x="18" y="20" width="82" height="34" rx="17" fill="${C.lavender}"/>${bar(36, 32, 46, 10, C.violet)}
     <rect x="108" y="20" width="80" height="34" rx="17" fill="#fbdcea"/>${bar(126, 32, 44, 10, C.pink)}
     <rect x="18" y="70" width="106" height="34" rx="17" fill="#d4f4ef"/>${bar(36, 82, 70, 10, C.mint)}
     <circle cx="158" cy="87" r="17" fill="${C.yellow}"/><g color="#fff" transform="translate(158 87) scale(0.5)">${ICONS.check}</g>`,
  );
  // SVG places text by its baseline, so the digit is lowered by 34 to look centred in the circle;
  // text-anchor does the same job horizontally. The number is a literal and has to be changed by
  // hand.
  const version = `<g transform="translate(720 236)" filter="url(#sh)">
    <circle r="86" fill="url(#brand)"/>
    <circle r="70" fill="none" stroke="#ffffff" stroke-width="3" stroke-dasharray="4 10" opacity="0.6"/>
    <text y="34" text-anchor="middle" ${SANS} font-size="104" font-weight="bold" fill="#ffffff">9</text>
  </g>`;

  // The phone is 280 wide at x 318, so its middle, 458, matches the centre of the backdrop. It
  // ends at y 760, and the floor shadow at 790 leaves it hovering slightly. If the phone moves,
  // the backdrop and floorAt should move with it.
  return scene(
    W,
    H,
    {
      backdrop: [458, 430, 400, 370],
      specks: [
        [120, 110, 10],
        [820, 400, 8],
        [70, 470, 6],
        [860, 640, 12],
        [600, 90, 7],
      ],
      sparkles: [
        [560, 120, 18],
        [300, 720, 14],
        [850, 130, 12],
      ],
      floorAt: [457, 790, 300],
    },
    `${layers}
    ${phone(318, 140, 280, 620, screen)}
    ${toggleCard}${sliderCard}${chipsCard}${version}`,
  );
}

/* ---------------------------------------------------------------------------------------------
 * Slide 2: a laptop with code and a phone receiving a component, for reuse and styling.
 */
function illustrationBuild() {
  const W = 1096;
  const H = 806;
  // One row per line of code: indent level, bar width and colour. A width of 0 marks an empty
  // line.
  const code = [
    [0, 120, C.lilac],
    [1, 90, C.mintSoft],
    [1, 150, '#ffffff'],
    [2, 70, C.pink],
    [2, 120, C.yellow],
    [1, 60, C.mintSoft],
    [0, 40, C.lilac],
    [0, 0, ''],
    [0, 140, C.lilac],
    [1, 110, '#ffffff'],
    [1, 80, C.pink],
    [0, 40, C.lilac],
  ];
  const lines = code
    .map(([indent, w, f], i) =>
      w
        ? `${bar(38 + indent * 30, 58 + i * 22, w, 9, f)}${i % 3 === 1 ? bar(48 + indent * 30 + w, 58 + i * 22, 46, 9, 'rgba(255,255,255,0.25)') : ''}`
        : '',
    )
    .join('');
  // The editor is drawn in a group moved to (170, 170), so its coordinates run from 0 to 560 and 0
  // to 350 like a screen of its own. The lid ends at y 540, where the wider base begins.
  const laptop = `<g filter="url(#sh)">
    <rect x="150" y="150" width="600" height="390" rx="24" fill="url(#device)"/>
    <rect x="170" y="170" width="560" height="350" rx="10" fill="#261d3d"/>
    <g transform="translate(170 170)">
      <rect width="560" height="36" rx="10" fill="#31264f"/>
      ${dots([
        [22, 18, 6, '#ff6b6b'],
        [42, 18, 6, C.yellow],
        [62, 18, 6, '#2dd36f'],
      ])}
      <rect x="0" y="36" width="22" height="314" fill="#2d2347"/>
      ${lines}
      <rect x="330" y="62" width="200" height="260" rx="14" fill="#31264f"/>
      <rect x="350" y="82" width="160" height="64" rx="10" fill="url(#hero)"/>
      ${bar(350, 162, 120, 10, 'rgba(255,255,255,0.5)')}${bar(350, 182, 90, 10, 'rgba(255,255,255,0.3)')}
      <rect x="350" y="212" width="160" height="34" rx="17" fill="${C.mint}"/>
      ${bar(350, 262, 160, 40, 'rgba(255,255,255,0.08)')}
    </g>
    <path d="M100 540 H800 L776 572 H124 Z" fill="#cfc6e6"/>
    <path d="M100 540 H800 V548 H100 Z" fill="#e7e1f5"/>
    <rect x="400" y="540" width="100" height="10" rx="5" fill="#b7abd6"/>
  </g>`;

  // Called with 186 by 386, so the fields and the button are 154 wide. The dashed frame, 154 by 64
  // at y 266, is an empty slot about as big as the card floating above the phone, and the two
  // together tell the story of a component being dropped in.
  const phoneScreen = (sw, sh) => `
    <rect width="${sw}" height="60" fill="${C.violet}"/>${bar(18, 32, 70, 10, '#ffffff')}
    <g transform="translate(16 78)">
      ${bar(0, 0, 60, 8, '#cfc6e6')}<rect y="14" width="${sw - 32}" height="34" rx="8" fill="#f4f0fd" stroke="${C.line}" stroke-width="2"/>
      ${bar(0, 64, 72, 8, '#cfc6e6')}<rect y="78" width="${sw - 32}" height="34" rx="8" fill="#f4f0fd" stroke="${C.line}" stroke-width="2"/>
      <rect y="130" width="20" height="20" rx="5" fill="${C.mint}"/><g color="#fff" transform="translate(10 140) scale(0.45)">${ICONS.check}</g>
      ${bar(30, 136, 90, 8, '#cfc6e6')}
    </g>
    <rect x="16" y="${sh - 120}" width="${sw - 32}" height="64" rx="12" fill="none" stroke="${C.lilac}" stroke-width="3" stroke-dasharray="8 7"/>
    <rect x="16" y="${sh - 40}" width="${sw - 32}" height="26" rx="13" fill="${C.mint}"/>`;

  // No centre is given for the rotation, so the card turns about its own top left corner and its
  // right end rises by about 21 units. The point (770, 190) stays where it is.
  const movingCard = `<g transform="translate(770 190) rotate(-8)" filter="url(#sh)">
    <rect width="150" height="72" rx="14" fill="#ffffff"/>
    <rect x="14" y="14" width="44" height="44" rx="10" fill="url(#brand)"/>
    <g color="#fff" transform="translate(36 36) scale(0.5)">${ICONS.star}</g>
    ${bar(70, 22, 62, 9, '#cfc6e6')}${bar(70, 40, 40, 8, '#e7e1f5')}
  </g>`;

  // The origin lies at the joint between handle and ferrule: the handle runs down to 120, the
  // bristles up to -86. The turn of -35 degrees is about that joint, which sends the tip up and
  // left to about (41, 260).
  const brush = `<g transform="translate(90 330) rotate(-35)" filter="url(#sh-soft)">
    <rect x="-9" y="0" width="18" height="120" rx="9" fill="${C.violet}"/>
    <rect x="-12" y="-22" width="24" height="28" rx="4" fill="#cfc6e6"/>
    <path d="M-12 -22 C -14 -50, -4 -70, 0 -86 C 4 -70, 14 -50, 12 -22 Z" fill="${C.pink}"/>
  </g>`;

  // The swatches take their colours from the shared palette and so follow it. The last argument
  // rounds this card's corners to 24 instead of the default 18.
  const palette = card(
    40,
    560,
    180,
    96,
    `${dots([
      [38, 48, 18, C.violet],
      [80, 48, 18, C.mint],
      [122, 48, 18, C.pink],
      [158, 26, 8, C.yellow],
    ])}`,
    24,
  );

  // Eight copies of one tooth, turned about the origin in steps of 45 degrees. A tooth reaches
  // inwards to 36 while the disc has a radius of 46, so the disc painted afterwards covers the
  // inner ends and no gap shows.
  const gear = `<g transform="translate(1010 130) scale(0.7)" filter="url(#sh-soft)">
    <g fill="${C.mint}">${[0, 45, 90, 135, 180, 225, 270, 315].map((a) => `<rect x="-10" y="-62" width="20" height="26" rx="5" transform="rotate(${a})"/>`).join('')}</g>
    <circle r="46" fill="${C.mint}"/><circle r="18" fill="#ffffff"/>
  </g>`;

  // The braces are ordinary text here, since a template string substitutes only after a dollar
  // sign. Half of the 112 width, 56, is the anchor that centres them.
  const braces = `<g transform="translate(620 84)" filter="url(#sh-soft)">
    <rect width="112" height="80" rx="20" fill="#ffffff"/>
    <text x="56" y="56" text-anchor="middle" ${SANS} font-size="44" font-weight="bold" fill="${C.violet}">{ }</text>
  </g>`;

  // The dashed trail starts on the laptop and ends at (880, 360), inside the area of the phone. It
  // is painted after the laptop and before the phone, so its start stays visible and its end slips
  // behind the phone, as though it led there. The floating card and the small objects come last
  // and may overlap everything.
  return scene(
    W,
    H,
    {
      backdrop: [560, 400, 500, 360],
      specks: [
        [70, 160, 10],
        [1030, 220, 9],
        [300, 700, 7],
        [520, 80, 8],
        [1000, 460, 6],
      ],
      sparkles: [
        [250, 110, 18],
        [1050, 400, 14],
        [660, 700, 12],
      ],
      floorAt: [540, 620, 420],
    },
    `${laptop}
    <path d="M720 250 C 820 260, 880 300, 880 360" fill="none" stroke="${C.lilac}" stroke-width="4" stroke-dasharray="2 12" stroke-linecap="round"/>
    ${phone(800, 300, 210, 410, phoneScreen, { rotate: 4 })}
    ${movingCard}${brush}${palette}${braces}${gear}`,
  );
}

/* ---------------------------------------------------------------------------------------------
 * Slide 3: the catalogue of screens: a phone of category tiles, with feature badges around it.
 */
function illustrationComponents() {
  const W = 918;
  const H = 703;
  // Icon name, then the two gradient colours. The first five pairs repeat those of the home tiles
  // in frame.mjs, so the illustration resembles the real home screen; they are copies, and a new
  // home colour has to be entered here as well. The icon names must be keys of ICONS.
  const tiles = [
    ['pin', '#00afff', '#5b2dbe'],
    ['shirt', '#cb328f', '#5b2dbe'],
    ['food', '#ebbb00', '#e8590c'],
    ['tag', '#2fb344', '#0b7a75'],
    ['house', '#d9453a', '#8e1b5c'],
    ['bell', C.lilac, C.violet],
  ];
  // The gradients are numbered t0 to t5 by position in the list, and the screen below refers to
  // them by the same index. They reach the document only through the last argument of scene();
  // without it the tiles would have nothing to paint with.
  const extra = tiles
    .map(
      ([, a, b], i) =>
        `<linearGradient id="t${i}" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`,
    )
    .join('');
  const screen = (sw, sh) => {
    const gap = 12;
    // Two columns share what is left after the side margins of 16 and the gap. A screen 196 wide
    // gives (196 - 32 - 12) / 2 = 76, and the right-hand tile then ends at 180, the same 16 from
    // the edge.
    const tw = (sw - 16 * 2 - gap) / 2;
    // The index is split into column (i % 2) and row (i / 2, rounded down). With a tile of 76 and
    // a gap of 12, tile 3 lands at x 104 and y 168. The three rows end at y 332, well clear of the
    // tab bar at 490, so there is room for a fourth. Icons sit 8 above the tile's centre to make
    // way for the label bar.
    return `<rect width="${sw}" height="64" fill="${C.violet}"/>${bar(18, 34, 84, 10, '#ffffff')}
      ${tiles
        .map(([icon], i) => {
          const x = 16 + (i % 2) * (tw + gap);
          const y = 80 + Math.floor(i / 2) * (tw + gap);
          return `<rect x="${x}" y="${y}" width="${tw}" height="${tw}" rx="14" fill="url(#t${i})"/>
            <g color="#ffffff" opacity="0.95" transform="translate(${x + tw / 2} ${y + tw / 2 - 8}) scale(0.75)">${ICONS[icon]}</g>
            ${bar(x + tw / 2 - 24, y + tw - 24, 48, 8, 'rgba(255,255,255,0.75)')}`;
        })
        .join('')}
      <rect y="${sh - 46}" width="${sw}" height="46" fill="#faf8ff"/><rect y="${sh - 46}" width="${sw}" height="1.5" fill="${C.line}"/>
      <g transform="translate(0 ${sh - 23})"><circle cx="${sw * 0.2}" r="8" fill="${C.violet}"/><circle cx="${sw * 0.5}" r="8" fill="${C.line}"/><circle cx="${sw * 0.8}" r="8" fill="${C.line}"/></g>`;
  };

  // Ends at x 296, ahead of the phone's left edge at 349, so nothing on the screen is covered. A
  // card that grew wider than 289 would run into the phone.
  const profile = card(
    60,
    120,
    236,
    96,
    `<circle cx="48" cy="48" r="28" fill="${C.lavender}"/><g color="${C.violet}" transform="translate(48 50) scale(0.7)">${ICONS.user}</g>
     ${bar(90, 32, 112, 12, '#cfc6e6')}${bar(90, 54, 76, 9, '#e7e1f5')}`,
    22,
  );
  // The tabs are 44 wide and 56 apart, from 18 to 230. The first is the selected one; its white
  // bar is painted after the tabs, as it would otherwise vanish behind the violet, and 30 is the
  // tab's left edge plus (44 - 20) / 2.
  const tabs = card(
    40,
    470,
    250,
    76,
    `${[0, 1, 2, 3]
      .map(
        (i) =>
          `<rect x="${18 + i * 56}" y="20" width="44" height="36" rx="10" fill="${i === 0 ? C.violet : '#f0ebfb'}"/>`,
      )
      .join('')}
     ${bar(30, 34, 20, 8, '#ffffff')}`,
    22,
  );
  // The tick is centred on the checkbox: a box of 24 at (20, 80) has its middle at (32, 92). Icons
  // are drawn around the origin, so they are placed by their centre and not by a corner.
  const form = card(
    620,
    474,
    250,
    120,
    `${bar(20, 20, 70, 9, '#cfc6e6')}<rect x="20" y="36" width="210" height="30" rx="8" fill="#f4f0fd" stroke="${C.line}" stroke-width="2"/>
     <rect x="20" y="80" width="24" height="24" rx="6" fill="${C.mint}"/><g color="#fff" transform="translate(32 92) scale(0.5)">${ICONS.check}</g>
     ${bar(54, 88, 110, 9, '#cfc6e6')}`,
    22,
  );

  // The phone's middle, 349 + 110, is the backdrop's 459. The badges come last, and badge() scales
  // the icon with the radius at r / 40: the largest, 44, draws it at 1.1 and the smallest, 26, at
  // 0.65. Apart from the pink bell, the badges take the first colour of the matching tile, so they
  // read as belonging to the screen.
  return scene(
    W,
    H,
    {
      backdrop: [459, 360, 420, 320],
      specks: [
        [90, 60, 9],
        [860, 80, 8],
        [40, 360, 6],
        [880, 420, 10],
        [330, 660, 7],
      ],
      sparkles: [
        [610, 60, 16],
        [690, 660, 14],
        [240, 330, 12],
      ],
      floorAt: [459, 660, 260],
    },
    `${phone(349, 70, 220, 560, screen)}
    ${profile}${tabs}${form}
    ${badge(150, 330, 40, C.pink, 'bell')}
    ${badge(700, 150, 44, '#00afff', 'pin')}
    ${badge(810, 270, 36, '#ebbb00', 'food')}
    ${badge(660, 340, 34, '#2fb344', 'tag')}
    ${badge(800, 400, 30, '#d9453a', 'house')}
    ${badge(260, 420, 26, '#cb328f', 'shirt')}`,
    extra,
  );
}

/* ---------------------------------------------------------------------------------------------
 * Slide 4: a rocket taking off from a phone in a puff of vapour.
 */
function illustrationLaunch() {
  const W = 924;
  const H = 819;
  // The flame gradient fades to full transparency at the bottom, letting the exhaust dissolve
  // instead of ending in an edge. The hull runs from left to right, which makes the body look
  // round.
  const extra = `
    <linearGradient id="flame" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="${C.yellow}"/><stop offset="1" stop-color="#ff7a3d" stop-opacity="0"/>
    </linearGradient>
    <linearGradient id="hull" x1="0" y1="0" x2="1" y2="0">
      <stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#dcd2f5"/>
    </linearGradient>
    <linearGradient id="planet" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${C.mintSoft}"/><stop offset="1" stop-color="${C.mint}"/>
    </linearGradient>`;

  // Drawn upright around the origin, nose at -170 and hull base at 150, then tilted as a whole by
  // 12 degrees. The flames stay outside the filtered group, so they cast no shadow. The fins come
  // before the hull, which hides their inner edges, and the violet band from 134 to 154 covers the
  // seam where the flame starts. After the tilt the flame's tip lies near (400, 593), within the
  // cloud.
  const rocket = `<g transform="translate(462 300) rotate(12)">
    <path d="M-34 150 C -40 200, -18 250, 0 300 C 18 250, 40 200, 34 150 Z" fill="url(#flame)"/>
    <path d="M-18 150 C -20 180, -8 210, 0 236 C 8 210, 20 180, 18 150 Z" fill="#ffffff" opacity="0.8"/>
    <g filter="url(#sh)">
      <path d="M-56 70 L-104 150 L-58 138 Z" fill="${C.pink}"/>
      <path d="M56 70 L104 150 L58 138 Z" fill="${C.pink}"/>
      <path d="M0 -170 C 60 -120, 76 -20, 60 150 H-60 C -76 -20, -60 -120, 0 -170 Z" fill="url(#hull)"/>
      <path d="M0 -170 C 30 -146, 48 -112, 56 -80 H-56 C -48 -112, -30 -146, 0 -170 Z" fill="${C.violet}"/>
      <circle cy="-10" r="32" fill="${C.violetDeep}"/><circle cy="-10" r="24" fill="#8fd9ff"/>
      <path d="M-14 -22 a18 18 0 0 1 20 -8" fill="none" stroke="#ffffff" stroke-width="5" stroke-linecap="round"/>
      <rect x="-60" y="134" width="120" height="20" rx="8" fill="${C.violet}"/>
      <path d="M-8 80 L8 80 L8 150 L-8 150 Z" fill="${C.pink}"/>
    </g>
  </g>`;

  const puff = (x, y, r, fill = '#ffffff') =>
    `<circle cx="${x}" cy="${y}" r="${r}" fill="${fill}"/>`;
  // The two tinted puffs go first and form the shaded back of the cloud. The filter is on the
  // group, so the circles cast one shadow around their joint outline; set on each circle, it would
  // draw shadows across the white.
  const cloud = `<g filter="url(#sh-soft)">
    ${puff(330, 640, 70, '#f1ebfd')}${puff(600, 640, 74, '#f1ebfd')}
    ${puff(400, 610, 80)}${puff(520, 600, 90)}${puff(462, 650, 84)}${puff(360, 680, 56)}${puff(580, 690, 60)}
  </g>`;

  // Small vapour puffs drifting off the launch cloud.
  const puffs = `<g fill="#ffffff" opacity="0.9">${puff(210, 600, 22)}${puff(170, 560, 14)}${puff(716, 590, 24)}${puff(760, 546, 15)}</g>`;

  // The ring seems to go round the planet because the upper part of the disc is painted again on
  // top of it. The ring and that cap share the turn of -18 degrees; changing one without the other
  // would break the illusion.
  const planet = `<g transform="translate(770 190)">
    <circle r="64" fill="url(#planet)"/>
    <ellipse rx="112" ry="26" fill="none" stroke="${C.violet}" stroke-width="10" transform="rotate(-18)" opacity="0.85"/>
    <path d="M-60 -18 a64 64 0 0 1 120 0" fill="url(#planet)" transform="rotate(-18)"/>
    <circle cx="-20" cy="-22" r="10" fill="#ffffff" opacity="0.35"/>
  </g>`;
  const moon = `<g transform="translate(150 170)">
    <circle r="42" fill="#fbdcea"/><circle cx="-12" cy="-8" r="9" fill="#f5b5cf"/><circle cx="14" cy="12" r="6" fill="#f5b5cf"/>
  </g>`;
  // Each row holds x, y, angle and colour. A strip is 22 by 10 and turns about its middle, x + 11
  // and y + 5, so the angle doesn't shift its place: the first is centred on (231, 345) at any
  // angle.
  const confetti = [
    [220, 340, 0, C.mint],
    [700, 380, 30, C.pink],
    [260, 520, -20, C.yellow],
    [690, 540, 45, C.lilac],
    [120, 440, 15, C.violet],
    [820, 470, -30, C.mint],
  ]
    .map(
      ([x, y, a, f]) =>
        `<rect x="${x}" y="${y}" width="22" height="10" rx="4" fill="${f}" transform="rotate(${a} ${x + 11} ${y + 5})"/>`,
    )
    .join('');

  // The cloud follows the rocket so that it swallows the end of the flame, and is lifted by 16 to
  // keep its lowest puff, at 734, above the floor shadow at 752. The replace adds
  // overflow="hidden" to the root tag. It depends on svg() writing the height directly before
  // viewBox; if that order changed, the text wouldn't match and the picture would pass through
  // unaltered with no error.
  return scene(
    W,
    H,
    {
      backdrop: [462, 420, 420, 380],
      specks: [
        [240, 240, 5],
        [850, 620, 9],
        [420, 40, 6],
        [90, 600, 8],
        [660, 260, 7],
      ],
      sparkles: [
        [300, 90, 20],
        [610, 70, 14],
        [860, 360, 12],
        [80, 300, 14],
      ],
      floorAt: [462, 752, 300],
    },
    `${planet}${moon}${confetti}
    ${rocket}
    <g transform="translate(0 -16)">${cloud}</g>
    ${puffs}`,
    extra,
  ).replace(`height="${H}" viewBox`, `height="${H}" overflow="hidden" viewBox`);
}

/* ---------------------------------------------------------------------------------------------
 * Getting-started category tiles: one garment per tile on a lit studio backdrop.
 */
function tile({ from, to, art, extra = '' }) {
  // Side of the square that the garments are drawn in. It equals the 480 passed to render() below,
  // so one unit is one pixel.
  const S = 480;
  // Each tile is a document of its own, so bg, floor and the others may repeat from tile to tile,
  // but a tile's extra gradients must not reuse them. The floor shade starts at 72% of the height,
  // y 345.6, and fills the remaining 134.4. The shadow filter wraps the whole garment, so its
  // parts don't cast shadows on one another.
  return svg(
    S,
    S,
    `
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
    </linearGradient>
    <radialGradient id="light" cx="40%" cy="30%" r="70%">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.45"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="floor" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#000000" stop-opacity="0"/><stop offset="1" stop-color="#000000" stop-opacity="0.22"/>
    </linearGradient>
    <filter id="drop" x="-30%" y="-30%" width="160%" height="160%">
      <feDropShadow dx="0" dy="14" stdDeviation="14" flood-color="#000000" flood-opacity="0.25"/>
    </filter>
    ${extra}
  </defs>
  <rect width="${S}" height="${S}" fill="url(#bg)"/>
  <rect width="${S}" height="${S}" fill="url(#light)"/>
  <rect y="${S * 0.72}" width="${S}" height="${S * 0.28}" fill="url(#floor)"/>
  <circle cx="400" cy="86" r="120" fill="#ffffff" opacity="0.08"/>
  <circle cx="70" cy="420" r="90" fill="#ffffff" opacity="0.06"/>
  <g filter="url(#drop)">${art}</g>
`,
  );
}

/**
 * The flag picks the direction: true runs from left to right, false from top to bottom. By SVG's
 * default the gradient stretches over the bounding box of each shape it fills, so a sleeve and a
 * body in one path share a single sweep.
 */
const shade = (id, a, b, horizontal = true) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${horizontal ? 1 : 0}" y2="${horizontal ? 0 : 1}"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient>`;

/**
 * The art is drawn in the 480-unit square and refers by id to what extra defines: cloth for the
 * five garments, lens and frame for the glasses, which join two shade() strings. Details come
 * after the cloth they lie on. Repeated parts are computed: the shoe's four laces step by 17
 * across and 11 down to follow the slope, and the belt loops take their centre x and start 4 to
 * its left. The glasses are drawn about their own centre, so the second lens is the first with the
 * signs of x reversed.
 */
const categoryTiles = [
  {
    file: 'category1-1.1.png',
    from: '#ffc2a8',
    to: '#ff6f61',
    extra: shade('cloth', '#ffffff', '#e6def7'),
    art: `<path d="M240 78 c -8 0, -12 -6, -12 -12 c 0 -10, 10 -16, 16 -10" fill="none" stroke="#3b3b3b" stroke-width="6" stroke-linecap="round"/>
      <path d="M240 80 L132 132 L348 132 Z" fill="none" stroke="#3b3b3b" stroke-width="7" stroke-linejoin="round"/>
      <path d="M196 128 L118 160 L86 238 L142 262 L158 226 L158 392 L322 392 L322 226 L338 262 L394 238 L362 160 L284 128 C 270 152, 210 152, 196 128 Z" fill="url(#cloth)"/>
      <path d="M196 128 C 210 152, 270 152, 284 128" fill="none" stroke="${C.violet}" stroke-width="8"/>
      <path d="M158 250 H322 V274 H158 Z M158 300 H322 V324 H158 Z" fill="${C.violet}" opacity="0.85"/>
      <path d="M118 160 L86 238 L96 242 L128 164 Z M362 160 L394 238 L384 242 L352 164 Z" fill="${C.violet}" opacity="0.85"/>
      <rect x="262" y="176" width="38" height="44" rx="6" fill="none" stroke="#b9a6ea" stroke-width="4"/>
      <path d="M158 370 H322" stroke="#b9a6ea" stroke-width="4" stroke-dasharray="8 8"/>`,
  },
  {
    file: 'category2-1.1.png',
    from: '#d9c9ff',
    to: '#7d5ce0',
    extra: shade('cloth', '#ff8fc0', '#d6336c'),
    art: `<path d="M206 70 L214 140 M274 70 L266 140" stroke="url(#cloth)" stroke-width="12" stroke-linecap="round"/>
      <path d="M206 136 C 224 150, 256 150, 274 136 L286 214 C 340 290, 372 360, 390 420 C 300 436, 180 436, 90 420 C 108 360, 140 290, 194 214 Z" fill="url(#cloth)"/>
      <path d="M194 214 C 224 226, 256 226, 286 214" fill="none" stroke="#ffffff" stroke-width="10" opacity="0.85"/>
      <path d="M240 230 L222 420 M240 230 L258 420 M240 230 L170 416 M240 230 L310 416" stroke="#b02a5b" stroke-width="3" opacity="0.35"/>
      <circle cx="240" cy="222" r="10" fill="#ffffff"/>`,
  },
  {
    file: 'category3-1.1.png',
    from: '#f7e2b5',
    to: '#d99a4e',
    extra: shade('cloth', '#4f7fd1', '#1f3f87'),
    art: `<path d="M150 70 H330 L352 420 H262 L240 176 L218 420 H128 Z" fill="url(#cloth)"/>
      <rect x="150" y="70" width="180" height="30" fill="#24468f"/>
      <rect x="228" y="76" width="24" height="18" rx="3" fill="#d9a441"/>
      ${[170, 206, 274, 310].map((x) => `<rect x="${x - 4}" y="66" width="8" height="38" rx="3" fill="#1a3570"/>`).join('')}
      <path d="M160 104 C 180 140, 210 146, 228 132" fill="none" stroke="#f0b44a" stroke-width="3" stroke-dasharray="6 5"/>
      <path d="M320 104 C 300 140, 270 146, 252 132" fill="none" stroke="#f0b44a" stroke-width="3" stroke-dasharray="6 5"/>
      <path d="M240 100 V176" stroke="#f0b44a" stroke-width="3" stroke-dasharray="6 5"/>
      <path d="M140 380 H220 M260 380 H344" stroke="#ffffff" stroke-width="3" opacity="0.35"/>
      <path d="M176 200 L170 330 M304 200 L310 330" stroke="#ffffff" stroke-width="10" opacity="0.12" stroke-linecap="round"/>`,
  },
  {
    file: 'category4-1.1.png',
    from: '#b8cad8',
    to: '#4d6a80',
    extra: shade('cloth', '#f2b84b', '#c47f12'),
    art: `<path d="M196 96 L120 130 C 96 150, 90 200, 84 260 L74 400 L130 404 L150 250 L150 420 L330 420 L330 250 L350 404 L406 400 L396 260 C 390 200, 384 150, 360 130 L284 96 Z" fill="url(#cloth)"/>
      <path d="M196 96 L240 176 L284 96 L268 80 H212 Z" fill="#8a5a0c"/>
      <path d="M196 96 L214 160 L240 176 L222 110 Z M284 96 L266 160 L240 176 L258 110 Z" fill="#e0a23a"/>
      <path d="M240 176 V420" stroke="#5a3b08" stroke-width="5"/>
      ${[200, 236, 272, 308, 344, 380].map((y) => `<rect x="234" y="${y}" width="12" height="6" rx="2" fill="#cfcfcf"/>`).join('')}
      <rect x="170" y="290" width="46" height="8" rx="4" fill="#8a5a0c"/><rect x="264" y="290" width="46" height="8" rx="4" fill="#8a5a0c"/>
      <rect x="150" y="396" width="180" height="24" fill="#a86b10"/>
      <rect x="74" y="380" width="56" height="20" fill="#a86b10"/><rect x="350" y="380" width="56" height="20" fill="#a86b10"/>`,
  },
  {
    file: 'category5-1.1.png',
    from: '#b9f3e8',
    to: '#25a592',
    extra: shade('cloth', '#ffffff', '#dcd6ea', false),
    art: `<g transform="translate(0 16)">
      <path d="M92 320 C 84 270, 96 232, 122 212 L172 202 C 192 218, 216 222, 236 206 L270 176 C 286 168, 298 178, 302 194 C 332 236, 380 254, 410 278 C 426 292, 428 314, 416 322 Z" fill="url(#cloth)"/>
      <path d="M80 318 H420 C 430 330, 426 350, 410 354 H94 C 82 354, 76 340, 80 318 Z" fill="${C.violet}"/>
      <path d="M80 318 H420" stroke="#ffffff" stroke-width="4" opacity="0.6"/>
      <path d="M128 300 C 200 304, 290 282, 372 250" fill="none" stroke="${C.pink}" stroke-width="16" stroke-linecap="round"/>
      ${[0, 1, 2, 3].map((i) => `<path d="M${232 + i * 17} ${214 + i * 11} l 26 -14" stroke="#4a3c6e" stroke-width="6" stroke-linecap="round"/>`).join('')}
      <path d="M122 212 C 140 236, 170 240, 196 226" fill="none" stroke="#c9c1de" stroke-width="5"/>
      <circle cx="112" cy="262" r="7" fill="#c9c1de"/>
      <path d="M98 338 H408" stroke="#ffffff" stroke-width="3" stroke-dasharray="10 8" opacity="0.55"/>
    </g>`,
  },
  {
    file: 'category6-1.1.png',
    from: '#ffd0e2',
    to: '#e85d9a',
    extra: `${shade('lens', '#3a2a63', '#111111', false)}${shade('frame', '#2a2a2a', '#000000')}`,
    art: `<g transform="translate(240 250) rotate(-6)">
      <path d="M-196 -40 L-226 -60 M196 -40 L226 -60" stroke="#1a1a1a" stroke-width="12" stroke-linecap="round"/>
      <path d="M-196 -44 H-20 C -18 10, -40 60, -110 62 C -170 62, -194 20, -196 -44 Z" fill="url(#lens)" stroke="url(#frame)" stroke-width="14" stroke-linejoin="round"/>
      <path d="M196 -44 H20 C 18 10, 40 60, 110 62 C 170 62, 194 20, 196 -44 Z" fill="url(#lens)" stroke="url(#frame)" stroke-width="14" stroke-linejoin="round"/>
      <path d="M-20 -36 C -8 -48, 8 -48, 20 -36" fill="none" stroke="#1a1a1a" stroke-width="12"/>
      <path d="M-170 -30 L-120 -30 L-160 30 Z M150 -30 L176 -30 L140 22 Z" fill="#ffffff" opacity="0.22"/>
      <path d="M-80 -30 L-62 -30 L-100 36 L-112 30 Z" fill="#ffffff" opacity="0.14"/>
    </g>
    <ellipse cx="240" cy="380" rx="150" ry="14" fill="#000000" opacity="0.12"/>`,
  },
];

/**
 * The position decides the file number, so the first entry becomes walkthrough-illustration-1.svg.
 * Reordering the list swaps the pictures between the onboarding screens.
 */
const illustrations = [
  illustrationKit,
  illustrationBuild,
  illustrationComponents,
  illustrationLaunch,
];
for (const [i, draw] of illustrations.entries()) {
  const picture = draw();
  const path = `sample-images/walkthrough/walkthrough-illustration-${i + 1}.svg`;
  writeSvg(picture, path);
  // Environment values are strings, so any text that isn't empty switches the preview on,
  // PREVIEW=0 included.
  if (process.env.PREVIEW) {
    // Reads the size back from the root tag, whose width and height come first in the text; slide
    // 1 gives 915 and 849. It needs whole numbers standing side by side in that order. Without a
    // match the result is null and the destructuring throws.
    const [, w, h] = picture.match(/width="(\d+)" height="(\d+)"/);
    await render(picture, `/tmp/walkthrough-${i + 1}.png`, Number(w), Number(h));
  }
}
for (const t of categoryTiles) {
  const path = `sample-images/getting-started/${t.file}`;
  // Written in full colour first, because the step below reads this file back from under ASSETS.
  // It must be awaited, or sharp could open a file that is missing or half written.
  await render(tile(t), path, 480);
  // Re-encoded with a dithered palette: the flat art keeps its look at about a third of the size.
  const file = `${ASSETS}/${path}`;
  // The result goes into memory because sharp refuses to write to the file it is reading from. The
  // 192 colours stay within the 256 that a PNG palette can hold, and dithering at 0.6 of full
  // strength breaks up bands in the gradients without much visible grain.
  const small = await sharp(file)
    .png({ palette: true, colours: 192, dither: 0.6, effort: 10 })
    .toBuffer();
  // Replaces the first rendering under the same name. The input is now the buffer, so the file is
  // free to be overwritten.
  await sharp(small).toFile(file);
}

// Pictures of the cloud screens: one illustrated portrait per sample Firestore user, and the
// placeholder avatar that e-mail accounts show on their profile.
import { render, svg, writeSvg } from './render.mjs';

/**
 * Each pair is the face colour and a darker shade for the neck, ears, nose, freckles and collar
 * opening.
 */
const SKIN = {
  fair: ['#f6d7c3', '#e8bca3'],
  light: ['#eec3a1', '#dca784'],
  tan: ['#d49a6a', '#bf8356'],
  brown: ['#a86f48', '#92603d'],
  deep: ['#6f4630', '#5d3926'],
};

/**
 * The value none is SVG's own word for no paint, so hair filled with it is left undrawn without a
 * special case in the hair functions.
 */
const HAIR = {
  black: '#1f1a1c',
  brown: '#5a3825',
  chestnut: '#7b4a2a',
  blond: '#d9b36a',
  red: '#b5542c',
  grey: '#a9a9b2',
  white: '#e9e7ea',
  none: 'none',
};

// [id, skin, hair colour, hair style, shirt, background from, background to, extras]
const PEOPLE = [
  ['ana-moreau', 'fair', 'chestnut', 'long', '#12b5a6', '#c9b8ff', '#7d5ce0', []],
  ['daniel-okafor', 'deep', 'black', 'buzz', '#f2a33a', '#ffd8a8', '#e07b39', ['beard']],
  ['chloe-brannigan', 'fair', 'red', 'bob', '#5b2dbe', '#ffd1e3', '#e85d9a', ['freckles']],
  ['joanna-petrov', 'light', 'blond', 'bun', '#e85d9a', '#bde7ff', '#3f8fd8', []],
  ['anton-weber', 'light', 'brown', 'short', '#34495e', '#d7e4c8', '#6d9b52', ['glasses']],
  ['mila-novak', 'fair', 'blond', 'tuft', '#ffcf5a', '#fff1c9', '#f5b94a', ['baby']],
  ['rosa-delgado', 'tan', 'white', 'bun', '#8e6fc7', '#f7d9d2', '#c98377', ['glasses']],
  ['theo-laurent', 'fair', 'brown', 'curly', '#2f80ed', '#c7f0e6', '#2bb39b', []],
  ['ivy-chen', 'light', 'black', 'long', '#ff8a65', '#e3dcff', '#9a85f2', []],
  ['marcus-reed', 'brown', 'black', 'short', '#1c1c1c', '#cde3ff', '#5b7fd1', ['beard']],
  ['nadia-rahman', 'tan', 'black', 'bob', '#12b5a6', '#ffe0b8', '#f08a5d', ['earrings']],
  ['grace-holloway', 'fair', 'blond', 'bob', '#c0392b', '#e6e0f3', '#8b7bb8', ['earrings']],
  ['oliver-brandt', 'light', 'blond', 'short', '#27ae60', '#d5efff', '#56a6d6', []],
  ['hannah-schmidt', 'fair', 'brown', 'long', '#9b59b6', '#fde2c8', '#e79a6b', ['glasses']],
  ['sofia-marin', 'tan', 'chestnut', 'curlylong', '#f5b041', '#d9f2e6', '#3fae86', []],
  ['kenji-tanaka', 'light', 'black', 'short', '#5d6d7e', '#e0e7ee', '#7f93a8', ['glasses']],
  ['amara-diallo', 'deep', 'black', 'curly', '#f39c12', '#ffe6f0', '#d9669b', ['earrings']],
  ['ethan-cole', 'fair', 'chestnut', 'curly', '#16a085', '#fff3c4', '#e9b949', []],
  ['priya-raman', 'brown', 'black', 'long', '#d35400', '#f3dcff', '#a66ad8', ['earrings']],
  ['lena-fischer', 'fair', 'grey', 'bob', '#2c3e50', '#dff3f1', '#5fb3aa', ['glasses']],
  ['samuel-ortiz', 'tan', 'black', 'short', '#8e44ad', '#e5f0d0', '#94b85a', ['beard']],
  ['iris-dubois', 'fair', 'white', 'curly', '#e86f8f', '#ede4ff', '#a58be6', ['glasses']],
  ['frank-moretti', 'light', 'grey', 'bald', '#34495e', '#f8e1cc', '#c98d5b', ['beard', 'glasses']],
  ['zoe-walsh', 'light', 'red', 'pigtails', '#3498db', '#fff0cc', '#f4a53a', ['freckles']],
  ['ruby-andersen', 'fair', 'blond', 'long', '#e74c3c', '#d7f5ff', '#4cb5de', []],
];

/**
 * Hair painted before the body and head, so only what sticks out around them stays visible. A
 * style with volume behind the head needs a case here and one in hairFront; the rest fall through
 * to an empty string.
 */
function hairBack(style, color) {
  switch (style) {
    case 'long':
      return `<path d="M118 180 C112 105 160 84 200 84 C244 84 290 106 282 180 L292 318 C262 332 138 332 108 318 Z" fill="${color}"/>`;
    case 'curlylong':
      // Even numbers land at x 120 and odd ones at x 280, dropping 50 every two steps. Number 5
      // sits at (280, 250) and number 6 at (120, 300), so the left side gets four curls and the
      // right three.
      return (
        [0, 1, 2, 3, 4, 5, 6]
          .map(
            (i) =>
              `<circle cx="${120 + (i % 2) * 160}" cy="${150 + Math.floor(i / 2) * 50}" r="40" fill="${color}"/>`,
          )
          .join('') +
        `<path d="M112 170 C108 104 160 82 200 82 C244 82 292 104 288 170 L290 300 L110 300 Z" fill="${color}"/>`
      );
    case 'bob':
      return `<path d="M120 190 C112 106 160 86 200 86 C244 86 292 106 280 190 L286 262 C262 272 138 272 114 262 Z" fill="${color}"/>`;
    case 'pigtails':
      return `<circle cx="112" cy="200" r="30" fill="${color}"/><circle cx="288" cy="200" r="30" fill="${color}"/>`;
    default:
      return '';
  }
}

/**
 * Painted last, over the face and the extras. The shapes use fixed coordinates rather than the
 * head's measurements, so moving the head in portrait means redrawing them.
 */
function hairFront(style, color) {
  switch (style) {
    case 'short':
      return `<path d="M128 182 C122 108 164 90 202 90 C246 90 282 114 272 182 C264 146 236 124 196 126 C160 128 138 150 128 182 Z" fill="${color}"/>`;
    case 'buzz':
      return `<path d="M132 170 C132 116 166 98 200 98 C236 98 268 116 268 170 C252 140 228 128 200 128 C172 128 148 140 132 170 Z" fill="${color}" opacity="0.9"/>`;
    case 'curly':
      return Array.from({ length: 9 }, (_, i) => {
        // Angles run from 0.95π to 2.05π; dividing by 8 makes the nine curls reach both ends. As y
        // grows downwards in SVG, this is the arc over the top: curl 4 is at 1.5π, which gives
        // (200, 96).
        const a = Math.PI * (0.95 + (i / 8) * 1.1);
        return `<circle cx="${200 + Math.cos(a) * 66}" cy="${168 + Math.sin(a) * 72}" r="26" fill="${color}"/>`;
      }).join('');
    case 'bun':
      return `<circle cx="200" cy="84" r="30" fill="${color}"/>
        <path d="M130 176 C126 112 166 98 200 98 C236 98 274 112 270 176 C256 142 232 128 200 128 C168 128 144 142 130 176 Z" fill="${color}"/>`;
    // These four share one parting and differ only in what hairBack draws.
    case 'bob':
    case 'long':
    case 'curlylong':
    case 'pigtails':
      return `<path d="M128 178 C124 112 164 96 200 96 C238 96 276 112 272 178 C246 168 232 136 214 124 C196 150 160 166 128 178 Z" fill="${color}"/>`;
    case 'tuft':
      return `<path d="M192 108 C186 90 200 80 212 86 C204 90 204 100 210 108 Z" fill="${color}"/>`;
    case 'bald':
      // Two mirrored patches at the temples, leaving the crown bare.
      return `<path d="M130 196 C128 170 134 160 142 156 L146 200 Z M270 196 C272 170 266 160 258 156 L254 200 Z" fill="${color}"/>`;
    default:
      return '';
  }
}

/**
 * Reads a PEOPLE row by position, so the column order there matters. The leading comma skips the
 * id, which only the render loop uses.
 */
function portrait([, skinName, hairName, style, shirt, from, to, extras]) {
  // A skin name missing from SKIN throws here, whereas an unknown hair name would pass through as
  // the text undefined in the colours.
  const [skin, shade] = SKIN[skinName];
  const hair = HAIR[hairName];
  const baby = extras.includes('baby');
  const head = baby ? { rx: 82, ry: 86, cy: 200 } : { rx: 68, ry: 80, cy: 186 };
  // Eyes, brows, cheeks, nose, mouth and glasses hang on this height: 186 + 6 = 192 for an adult,
  // 200 + 12 = 212 for a baby. Beard and freckles have fixed positions that suit the adult head.
  const eyeY = head.cy + (baby ? 12 : 6);
  const features = [];
  const beard = [];
  // Kept apart from the features because it has to be painted before the mouth, which lies inside
  // the beard's area and would otherwise be covered.
  if (extras.includes('beard')) {
    beard.push(
      `<path d="M134 200 C138 262 168 278 200 278 C232 278 262 262 266 200 C252 232 232 244 200 244 C168 244 148 232 134 200 Z" fill="${hair}"/>`,
    );
  }
  if (extras.includes('freckles')) {
    for (const [x, y] of [
      [168, 222],
      [178, 228],
      [160, 230],
      [232, 222],
      [222, 228],
      [240, 230],
    ]) {
      features.push(`<circle cx="${x}" cy="${y}" r="2.4" fill="${shade}" opacity="0.9"/>`);
    }
  }
  if (extras.includes('glasses')) {
    // The lenses centre on x 169 and 231, around the eyes at 170 and 230. They are painted after
    // the eyes, so the fill must stay translucent.
    features.push(`<g fill="rgba(255,255,255,0.25)" stroke="#2b2233" stroke-width="5">
      <rect x="146" y="${eyeY - 20}" width="46" height="36" rx="12"/><rect x="208" y="${eyeY - 20}" width="46" height="36" rx="12"/>
      <path d="M192 ${eyeY - 4} Q200 ${eyeY - 10} 208 ${eyeY - 4}" fill="none"/></g>`);
  }
  if (extras.includes('earrings')) {
    // x 132 and 268 are the sides of the adult head, 200 ± 68. Adding 30 puts them at the lower
    // tip of the ear, which is centred 10 below the head's centre and is 20 tall each way.
    features.push(
      `<circle cx="132" cy="${head.cy + 30}" r="6" fill="#f4c542"/><circle cx="268" cy="${head.cy + 30}" r="6" fill="#f4c542"/>`,
    );
  }
  const body = baby
    ? `<path d="M90 400 C90 330 140 296 200 296 C260 296 310 330 310 400 Z" fill="${shirt}"/>
       <circle cx="200" cy="330" r="9" fill="#ffffff" opacity="0.8"/>`
    : `<path d="M62 400 C62 318 122 284 200 284 C278 284 338 318 338 400 Z" fill="${shirt}"/>
       <path d="M168 284 L200 318 L232 284 Z" fill="${shade}"/>`;
  // Order in this template is the stacking order, back to front, so moving a line changes what
  // covers what. Brows take the skin shade when the hair is white or none, since none would leave
  // them undrawn, and babies get no brows.
  return svg(
    400,
    400,
    `
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/>
    </linearGradient>
    <radialGradient id="glow" cx="30%" cy="25%" r="60%">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.45"/><stop offset="1" stop-color="#ffffff" stop-opacity="0"/>
    </radialGradient>
  </defs>
  <rect width="400" height="400" fill="url(#bg)"/>
  <rect width="400" height="400" fill="url(#glow)"/>
  <circle cx="330" cy="70" r="46" fill="#ffffff" opacity="0.12"/>
  <circle cx="60" cy="330" r="70" fill="#ffffff" opacity="0.08"/>
  ${hairBack(style, hair)}
  ${body}
  <rect x="176" y="${head.cy + 50}" width="48" height="${baby ? 40 : 56}" rx="18" fill="${shade}"/>
  <ellipse cx="${200 - head.rx}" cy="${head.cy + 10}" rx="14" ry="20" fill="${shade}"/>
  <ellipse cx="${200 + head.rx}" cy="${head.cy + 10}" rx="14" ry="20" fill="${shade}"/>
  <ellipse cx="200" cy="${head.cy}" rx="${head.rx}" ry="${head.ry}" fill="${skin}"/>
  <circle cx="160" cy="${eyeY + 26}" r="12" fill="#ff8a8a" opacity="0.25"/>
  <circle cx="240" cy="${eyeY + 26}" r="12" fill="#ff8a8a" opacity="0.25"/>
  <ellipse cx="170" cy="${eyeY}" rx="11" ry="9.5" fill="#ffffff"/>
  <ellipse cx="230" cy="${eyeY}" rx="11" ry="9.5" fill="#ffffff"/>
  <ellipse cx="170" cy="${eyeY}" rx="${baby ? 8 : 6.5}" ry="${baby ? 9 : 8}" fill="#2b2233"/>
  <ellipse cx="230" cy="${eyeY}" rx="${baby ? 8 : 6.5}" ry="${baby ? 9 : 8}" fill="#2b2233"/>
  <circle cx="172" cy="${eyeY - 3}" r="2" fill="#ffffff"/><circle cx="232" cy="${eyeY - 3}" r="2" fill="#ffffff"/>
  ${baby ? '' : `<path d="M156 ${eyeY - 20} Q170 ${eyeY - 28} 184 ${eyeY - 21} M216 ${eyeY - 21} Q230 ${eyeY - 28} 244 ${eyeY - 20}" stroke="${hairName === 'none' || hairName === 'white' ? shade : hair}" stroke-width="5" fill="none" stroke-linecap="round"/>`}
  ${beard.join('')}
  <path d="M192 ${eyeY + 20} Q200 ${eyeY + 28} 208 ${eyeY + 20}" stroke="${shade}" stroke-width="4" fill="none" stroke-linecap="round"/>
  <path d="M178 ${eyeY + 40} Q200 ${eyeY + 58} 222 ${eyeY + 40}" stroke="#9c3d4a" stroke-width="6" fill="none" stroke-linecap="round"/>
  ${features.join('\n  ')}
  ${hairFront(style, hair)}
`,
  );
}

for (const person of PEOPLE) {
  // Awaited one at a time, so a failure stops the remaining portraits and also the avatar files
  // below. The id names the file, so a repeated id would overwrite the earlier picture.
  await render(portrait(person), `sample-images/cloud-users/${person[0]}.jpg`, 240);
}

// One silhouette serves twice: the e-mail accounts' placeholder (vector) and the profile's
// fallback picture for provider accounts without one (raster).
const silhouette = svg(
  400,
  400,
  `
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#8f6bf0"/><stop offset="1" stop-color="#3f1f8f"/>
    </linearGradient>
    <linearGradient id="figure" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#ffffff" stop-opacity="0.95"/><stop offset="1" stop-color="#e6ddff" stop-opacity="0.85"/>
    </linearGradient>
  </defs>
  <rect width="400" height="400" fill="url(#bg)"/>
  <circle cx="320" cy="80" r="60" fill="#ffffff" opacity="0.08"/>
  <circle cx="70" cy="340" r="90" fill="#12b5a6" opacity="0.18"/>
  <circle cx="200" cy="160" r="72" fill="url(#figure)"/>
  <path d="M70 400 C70 300 130 256 200 256 C270 256 330 300 330 400 Z" fill="url(#figure)"/>
`,
);
writeSvg(silhouette, 'sample-images/user/placeholder-avatar.svg');
// Uses the same string as the vector file, so an edit to the silhouette reaches both outputs.
await render(silhouette, 'sample-images/avatar.png', 200);

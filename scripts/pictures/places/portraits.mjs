// Portraits of the reviewers, chefs, hosts and friends.
import { linear, sceneSvg } from './scene.mjs';
import { pick, random } from '../render.mjs';

/**
 * Makes portraits on a fixed 200 by 200 drawing. person chooses a look from the palettes, portrait
 * turns a look into stacked markup, and hairShape supplies the hair in two pieces because the head
 * is painted between them: back goes under the neck and face, front over the forehead. The hair,
 * beard, glasses and hat are drawn to fit one face, an ellipse centred on 100, 88, so moving it
 * means moving them all.
 */
function hairShape(style, hair) {
  switch (style) {
    case 'long':
      return {
        back: `<path d="M58 86 C 52 40, 148 40, 142 86 C 146 120, 150 150, 152 176 H 48 C 50 150, 54 120, 58 86 Z" fill="${hair}"/>`,
        front: `<path d="M64 84 C 62 50, 96 36, 122 46 C 136 52, 140 68, 138 84 C 126 70, 108 62, 86 64 C 76 66, 68 74, 64 84 Z" fill="${hair}"/>`,
      };
    case 'bob':
      return {
        back: `<path d="M60 88 C 54 44, 146 44, 140 88 C 142 108, 142 124, 136 132 H 64 C 58 124, 58 108, 60 88 Z" fill="${hair}"/>`,
        front: `<path d="M64 86 C 62 52, 96 40, 122 48 C 138 54, 140 70, 138 86 C 124 66, 92 62, 64 86 Z" fill="${hair}"/>`,
      };
    case 'bun':
      // The knot spans y 18 to 54 and the head begins at 46, so its lower part disappears behind
      // the head and it looks attached.
      return {
        back: `<circle cx="100" cy="36" r="18" fill="${hair}"/>`,
        front: `<path d="M64 84 C 60 48, 140 48, 136 84 C 130 64, 112 56, 100 56 C 88 56, 70 64, 64 84 Z" fill="${hair}"/>`,
      };
    case 'curly':
      return {
        back: [...Array(14)]
          .map((_, i) => {
            // Sweeps from 0.95 to 2.05 pi, over the top of the head since y grows downwards.
            // Dividing by 13, not 14, lets the last curl reach the end: the first sits near x 62
            // and the last near x 138, both at about y 90.
            const a = Math.PI * (0.95 + (i / 13) * 1.1);
            return `<circle cx="${100 + Math.cos(a) * 38}" cy="${84 + Math.sin(a) * 40}" r="15" fill="${hair}"/>`;
          })
          .join(''),
        front: `<path d="M66 80 C 68 56, 132 56, 134 80 C 122 70, 78 70, 66 80 Z" fill="${hair}"/>`,
      };
    case 'bald':
      return {
        back: '',
        front: `<path d="M64 92 C 62 80, 64 74, 67 70 M136 92 C 138 80, 136 74, 133 70" stroke="${hair}" stroke-width="8" stroke-linecap="round" fill="none"/>`,
      };
    case 'quiff':
      return {
        back: '',
        front: `<path d="M64 86 C 58 50, 84 34, 112 38 C 134 40, 144 60, 136 86 C 132 72, 124 64, 112 62 C 96 60, 76 64, 64 86 Z" fill="${hair}"/>`,
      };
    // The 'short' style that person sets lands here, and so does a missing or misspelt style,
    // without an error.
    default:
      return {
        back: '',
        front: `<path d="M64 84 C 60 50, 140 50, 136 84 C 130 70, 118 62, 100 62 C 82 62, 70 70, 64 84 Z" fill="${hair}"/>`,
      };
  }
}

/**
 * Turns a look into a picture; size scales the finished drawing and leaves its coordinates alone.
 * bg has to be a list of gradient stops, as linear maps over it, which is the form BACKDROPS
 * holds. The beard, glasses, chef and earrings flags may be left out.
 */
export function portrait(p, size = 200) {
  const { bg, skin, hair, style, shirt, beard, glasses, chef, earrings } = p;
  const h = hairShape(style, hair);
  const shade = '#000';
  // The ears come before the face, which hides their inner halves: the left ear spans x 57 to 71
  // and the face starts at 64. Shadows are black at low opacity, so they darken whatever skin tone
  // lies below. A chef gets a white jacket here, and shirt then colours just the shoulder piece
  // added further down.
  let body = `<rect width="200" height="200" fill="url(#bg)"/>
    <circle cx="150" cy="40" r="70" fill="#fff" opacity="0.12"/>
    ${h.back}
    <path d="M88 118 H112 V142 C 112 150, 88 150, 88 142 Z" fill="${skin}"/>
    <path d="M88 128 H112 V136 C 104 140, 96 140, 88 136 Z" fill="${shade}" opacity="0.12"/>
    <path d="M26 200 C 28 164, 56 144, 100 144 C 144 144, 172 164, 174 200 Z" fill="${chef ? '#fafafa' : shirt}"/>
    <path d="M84 144 L 100 162 L 116 144" fill="none" stroke="${shade}" stroke-opacity="0.15" stroke-width="4"/>
    <ellipse cx="64" cy="94" rx="7" ry="10" fill="${skin}"/><ellipse cx="136" cy="94" rx="7" ry="10" fill="${skin}"/>
    <ellipse cx="100" cy="88" rx="36" ry="42" fill="${skin}"/>
    <ellipse cx="100" cy="118" rx="28" ry="12" fill="${shade}" opacity="0.05"/>
    ${h.front}
    <path d="M80 80 q 7 -5 14 0 M106 80 q 7 -5 14 0" stroke="${hair}" stroke-width="3.5" stroke-linecap="round" fill="none"/>
    <ellipse cx="87" cy="92" rx="4" ry="4.6" fill="#2b2321"/><ellipse cx="113" cy="92" rx="4" ry="4.6" fill="#2b2321"/>
    <circle cx="88.4" cy="90.6" r="1.3" fill="#fff"/><circle cx="114.4" cy="90.6" r="1.3" fill="#fff"/>
    <path d="M100 96 q -4 10 1 12" stroke="${shade}" stroke-opacity="0.2" stroke-width="2.4" fill="none" stroke-linecap="round"/>
    <path d="M89 114 q 11 9 22 0" stroke="#a0453f" stroke-width="3.4" fill="none" stroke-linecap="round"/>
    <circle cx="78" cy="106" r="7" fill="#ff7a7a" opacity="0.16"/><circle cx="122" cy="106" r="7" fill="#ff7a7a" opacity="0.16"/>`;
  // The moustache crosses the mouth drawn above, so the mouth is stroked again on top of it.
  if (beard) {
    body += `<path d="M66 96 C 66 128, 84 134, 100 134 C 116 134, 134 128, 134 96 C 130 114, 120 120, 100 120 C 80 120, 70 114, 66 96 Z" fill="${hair}"/>
      <path d="M90 113 q 10 -4 20 0" stroke="${hair}" stroke-width="5" stroke-linecap="round"/>
      <path d="M91 116 q 9 6 18 0" stroke="#a0453f" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  }
  // The lenses share their centres with the eyes. With radius 11 their inner edges fall at 87 + 11
  // = 98 and 113 - 11 = 102, exactly where the bridge starts and ends.
  if (glasses) {
    body += `<g fill="#fff" fill-opacity="0.12" stroke="#2b2b2b" stroke-width="3"><circle cx="87" cy="92" r="11"/><circle cx="113" cy="92" r="11"/></g>
      <path d="M98 91 q 2 -2 4 0 M76 90 L 66 88 M124 90 L 134 88" stroke="#2b2b2b" stroke-width="3" fill="none"/>`;
  }
  if (earrings) {
    body += `<circle cx="64" cy="108" r="3.5" fill="#ffd54f"/><circle cx="136" cy="108" r="3.5" fill="#ffd54f"/>`;
  }
  // Comes last so that the hat covers the hair down to y 62.
  if (chef) {
    body += `<path d="M88 146 L 100 200 M112 146 L 100 200" stroke="#ddd" stroke-width="3"/>
      <circle cx="92" cy="172" r="3.5" fill="#bdbdbd"/><circle cx="108" cy="172" r="3.5" fill="#bdbdbd"/>
      <circle cx="94" cy="188" r="3.5" fill="#bdbdbd"/><circle cx="106" cy="188" r="3.5" fill="#bdbdbd"/>
      <path d="M26 200 C 28 168, 50 150, 84 145 L 88 150 C 70 160, 62 180, 60 200 Z" fill="${shirt}" opacity="0.9"/>
      <rect x="68" y="44" width="64" height="18" rx="4" fill="#f5f5f5" stroke="#e0e0e0" stroke-width="2"/>
      <circle cx="76" cy="30" r="17" fill="#ffffff"/><circle cx="100" cy="20" r="20" fill="#ffffff"/><circle cx="124" cy="30" r="17" fill="#ffffff"/>
      <rect x="66" y="28" width="68" height="20" fill="#ffffff"/>
      <path d="M86 22 v 22 M114 22 v 22" stroke="#eeeeee" stroke-width="2"/>`;
  }
  // The scale group maps the 200-unit drawing onto the requested size: 100 gives a factor of 0.5.
  return sceneSvg(
    size,
    size,
    `<g transform="scale(${size / 200})">${body}</g>`,
    linear('bg', bg, { x2: 1, y2: 1 }),
  );
}

const SKIN = ['#f5d0b5', '#e8b794', '#d29b72', '#b87c56', '#8d5b3c', '#6b422b', '#f1c6a6'];
const HAIR = [
  '#2b1d16',
  '#4a3123',
  '#7b4b2a',
  '#b5793c',
  '#d9b26f',
  '#1b1b1b',
  '#8c8c8c',
  '#5a2d1c',
];
/**
 * The map turns a colour pair into the stop list that linear expects, from offset 0 to 1.
 */
const BACKDROPS = [
  ['#ffd6a5', '#ff9f7f'],
  ['#a0e7e5', '#5fb8d6'],
  ['#caffbf', '#7ccf8e'],
  ['#bdb2ff', '#7f6ee0'],
  ['#ffc6ff', '#e48ad8'],
  ['#fdffb6', '#f4c95d'],
  ['#b8e0ff', '#7aa7e8'],
  ['#ffd1dc', '#f28b9c'],
].map(([a, b]) => [
  [0, a],
  [1, b],
]);
const SHIRTS = [
  '#5b2dbe',
  '#12b5a6',
  '#e85d9a',
  '#37474f',
  '#ff7043',
  '#3949ab',
  '#7cb342',
  '#8d6e63',
  '#00838f',
];

/**
 * Gives a look that can go straight to portrait. Adding, removing or reordering palette entries
 * can change the colours an existing seed gets.
 */
export function person(seed, looks = {}) {
  const r = random(seed);
  // All four picks run before looks is spread over them, so fixing the hair of one person leaves
  // the shirt from the same seed unchanged. A key passed as undefined still replaces the picked
  // value.
  return {
    bg: pick(r, BACKDROPS),
    skin: pick(r, SKIN),
    hair: pick(r, HAIR),
    shirt: pick(r, SHIRTS),
    style: 'short',
    ...looks,
  };
}

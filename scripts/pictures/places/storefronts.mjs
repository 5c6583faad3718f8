// Restaurant fronts and logos, for the food screens.
import { leaf, linear, scatter, sceneSvg, shadow, vignette, vignetteDef } from './scene.mjs';
import { between, pick, random, SANS, SERIF } from '../render.mjs';

/**
 * Paints a restaurant front in layers: wall, sign, windows, door, awning, decorations, pavement,
 * planters, then a light wash and vignette. One seeded generator feeds the bricks first and the
 * planters afterwards, so a new canvas size, which changes the number of bricks, also changes the
 * leaves. Heights are fractions of h measured around the ground line and the awning, while bricks,
 * guests and pots keep fixed sizes. The logos further down are separate drawings that share just
 * the canvas helper.
 */
export function storefront({ w, h, seed, sky, wall, trim, awning, sign, night, bunting, plants }) {
  const r = random(seed);
  const ground = h * 0.86;
  const awningTop = h * 0.24;
  const awningBottom = h * 0.36;
  // The sky shows in the top 6 per cent alone, as the wall and pavement cover the rest.
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  body += `<rect x="0" y="${h * 0.06}" width="${w}" height="${ground - h * 0.06}" fill="${wall}"/>`;
  // Brick or tile texture on the wall.
  for (let y = h * 0.06; y < ground; y += 18) {
    // Shifts alternate rows by half a brick. With h = 600 the rows start at 36, 54 and 72, giving
    // offsets 0, 22 and 0. Rounding can also give 44, a whole brick pitch, which looks the same as
    // 0. Starting at minus the offset keeps the left edge filled.
    const off = Math.round((y / 18) % 2) * 22;
    for (let x = -off; x < w; x += 44) {
      body += `<rect x="${x + 1}" y="${y + 1}" width="42" height="16" fill="#000" opacity="${between(r, 0.02, 0.08)}"/>`;
    }
  }
  body += `<rect x="0" y="${h * 0.06}" width="${w}" height="${h * 0.05}" fill="${trim}"/>`;
  // Sign board.
  body += `<rect x="${w * 0.3}" y="${h * 0.12}" width="${w * 0.4}" height="${h * 0.09}" rx="6" fill="${sign}"/>`;
  body += `<rect x="${w * 0.34}" y="${h * 0.155}" width="${w * 0.32}" height="${h * 0.02}" rx="3" fill="#fff" opacity="0.5"/>`;
  // Windows with a warm room behind.
  const windows = [
    [w * 0.05, w * 0.3],
    [w * 0.65, w * 0.3],
  ];
  for (const [x, ww] of windows) {
    const y = awningBottom + h * 0.02;
    // The pane ends a tenth of h above the ground. With h = 1000 it starts at 380 and is 860 - 380
    // - 100 = 380 high.
    const wh = ground - y - h * 0.1;
    body += `<rect x="${x - 8}" y="${y - 8}" width="${ww + 16}" height="${wh + 16}" fill="${trim}"/>`;
    body += `<rect x="${x}" y="${y}" width="${ww}" height="${wh}" fill="url(#room)"/>`;
    // Pendant lamps.
    for (let i = 0; i < 3; i++) {
      const lx = x + ww * (0.2 + i * 0.3);
      body += `<path d="M${lx} ${y} V ${y + wh * 0.22}" stroke="#2b2b2b" stroke-width="2"/>`;
      // The glow goes in before the shade and bulb so that both stand out sharply against it.
      body += `<circle cx="${lx}" cy="${y + wh * 0.28}" r="${wh * 0.2}" fill="#ffd27a" opacity="0.35" filter="url(#blur10)"/>`;
      body += `<path d="M${lx - 14} ${y + wh * 0.28} Q ${lx} ${y + wh * 0.16} ${lx + 14} ${y + wh * 0.28} Z" fill="#2b2b2b"/>`;
      body += `<circle cx="${lx}" cy="${y + wh * 0.29}" r="5" fill="#fff3c4"/>`;
    }
    // Tables, chairs and guests in silhouette.
    for (let i = 0; i < 2; i++) {
      const tx = x + ww * (0.28 + i * 0.44);
      const ty = y + wh * 0.72;
      // The leg begins at 0.72 of the pane and is 0.28 long, so it ends on the lower edge.
      body += `<rect x="${tx - 26}" y="${ty}" width="52" height="6" fill="#3b2a22" opacity="0.85"/><rect x="${tx - 3}" y="${ty}" width="6" height="${wh * 0.28}" fill="#3b2a22" opacity="0.85"/>`;
      for (const side of [-1, 1]) {
        const px = tx + side * 40;
        body += `<circle cx="${px}" cy="${ty - 34}" r="11" fill="#4a3429" opacity="0.8"/><path d="M${px - 15} ${ty + 10} Q ${px} ${ty - 40} ${px + 15} ${ty + 10} Z" fill="#4a3429" opacity="0.8"/>`;
      }
    }
    // The reflection and the centre bar follow the room's contents, which puts lamps and guests
    // behind the glass.
    body += `<rect x="${x}" y="${y}" width="${ww}" height="${wh}" fill="url(#glass)"/>`;
    body += `<path d="M${x + ww / 2} ${y} V ${y + wh}" stroke="${trim}" stroke-width="6"/>`;
  }
  // Door.
  const dx = w * 0.42;
  const dw = w * 0.16;
  body += `<rect x="${dx - 8}" y="${awningBottom}" width="${dw + 16}" height="${ground - awningBottom}" fill="${trim}"/>`;
  // Starting 10 lower than the trim leaves a strip of it as a lintel under the awning.
  body += `<rect x="${dx}" y="${awningBottom + 10}" width="${dw}" height="${ground - awningBottom - 10}" fill="url(#room)"/>`;
  body += `<rect x="${dx + 10}" y="${awningBottom + 22}" width="${dw - 20}" height="${(ground - awningBottom) * 0.45}" fill="url(#glass)"/>`;
  body += `<circle cx="${dx + dw - 14}" cy="${(awningBottom + ground) / 2 + 16}" r="4" fill="#e8c06a"/>`;
  // Striped awning with a scalloped edge.
  const stripes = 14;
  const sw = w / stripes;
  for (let i = 0; i < stripes; i++) {
    // Colours repeat along the 14 stripes, so two of them alternate. The list needs at least one
    // entry.
    const color = awning[i % awning.length];
    // A quadratic curve reaches half the depth of its control point, so the scallop hangs 0.275 of
    // a stripe: with w = 1400 a stripe is 100 wide and the edge drops 27.5.
    body += `<path d="M${i * sw} ${awningTop} H ${(i + 1) * sw} V ${awningBottom} Q ${(i + 0.5) * sw} ${awningBottom + sw * 0.55} ${i * sw} ${awningBottom} Z" fill="${color}"/>`;
  }
  body += `<rect x="0" y="${awningTop}" width="${w}" height="${(awningBottom - awningTop) * 0.35}" fill="#000" opacity="0.12"/>`;
  body += `<rect x="0" y="${awningBottom}" width="${w}" height="12" fill="#000" opacity="0.18" filter="url(#blur4)"/>`;
  if (bunting) {
    for (let row = 0; row < 2; row++) {
      const y0 = h * (0.02 + row * 0.06);
      body += `<path d="M0 ${y0} Q ${w / 2} ${y0 + 30} ${w} ${y0}" stroke="#fff" stroke-width="1.5" fill="none" opacity="0.7"/>`;
      for (let i = 0; i < 18; i++) {
        // Flags sit at the middle of 18 equal steps, from 1/36 to 35/36. The curve's control point
        // is halfway across, so x is simply t * w.
        const t = (i + 0.5) / 18;
        const x = t * w;
        // On the quadratic curve above: its sag at t is 2 * 30 * t * (1 - t).
        const cy = y0 + 60 * t * (1 - t);
        // Adding row moves the second string's colours on by one, so flags above each other differ
        // when neighbouring colours do.
        body += `<path d="M${x - 14} ${cy} L ${x + 14} ${cy} L ${x} ${cy + 24} Z" fill="${bunting[(i + row) % bunting.length]}"/>`;
      }
    }
  }
  // The lights wobble by a sine of their index and not by the generator, so switching night on
  // leaves the bricks and planters of a seed as they were.
  if (night) {
    // String lights along the awning.
    for (let i = 0; i < 24; i++) {
      const x = (i + 0.5) * (w / 24);
      const y = awningBottom + sw * 0.42 + Math.sin(i) * 3;
      body += `<circle cx="${x}" cy="${y}" r="10" fill="#ffd27a" opacity="0.4" filter="url(#blur4)"/><circle cx="${x}" cy="${y}" r="3" fill="#fff6d5"/>`;
    }
  }
  // Pavement.
  body += `<rect x="0" y="${ground}" width="${w}" height="${h - ground}" fill="#6b6660"/>`;
  body += `<rect x="0" y="${ground}" width="${w}" height="6" fill="#8b857d"/>`;
  for (let x = 0; x < w; x += 60) {
    body += `<path d="M${x} ${ground + 6} L ${x - 30} ${h}" stroke="#5a554f" stroke-width="2"/>`;
  }
  // Planters at the door.
  for (const px of plants ?? []) {
    // plants holds fractions of the width; 0.5 puts a pot in the middle.
    const x = px * w;
    body += `${shadow(x, ground, 26, 8, 0.4)}<path d="M${x - 22} ${ground - 34} H ${x + 22} L ${x + 16} ${ground} H ${x - 16} Z" fill="#9c5b3a"/>`;
    // The leaf bases fall within 28 of a point 62 above the ground, so the lowest is at ground -
    // 34, the rim of the pot. Angles from 180 to 360 run from left over the top to right, so no
    // leaf points down into it.
    body += scatter(r, x, ground - 62, 28, 14, (lx, ly) =>
      leaf(lx, ly, 26, between(r, 180, 360), pick(r, ['#2e7d32', '#388e3c', '#43a047', '#1b5e20'])),
    );
  }
  // Laid over the finished street so that the wash tints wall, pavement and planters alike.
  body += `<rect width="${w}" height="${h}" fill="url(#dusk)"/>` + vignette(w, h, 0.45);
  // night swaps the room colours for deeper ones and turns the wash dark blue at the top. By day
  // the top stop has opacity 0, leaving a faint darkening towards the pavement.
  const defs =
    linear('sky', sky) +
    linear('room', [
      [0, night ? '#ffb65c' : '#ffe0a8'],
      [1, night ? '#b8592a' : '#d99a55'],
    ]) +
    linear(
      'glass',
      [
        [0, '#fff', 0.28],
        [0.45, '#fff', 0.04],
        [1, '#fff', 0.12],
      ],
      { x2: 1, y2: 1 },
    ) +
    linear('dusk', [
      [0, night ? '#0b1030' : '#fff', night ? 0.25 : 0],
      [1, '#000', night ? 0.2 : 0.05],
    ]) +
    vignetteDef;
  return sceneSvg(w, h, body, defs);
}

/**
 * The group hands white fill and no stroke down to shapes that set neither. No backdrop is added
 * here, so the white needs a darker surface behind it.
 */
export function logo(w, h, body) {
  return sceneSvg(w, h, `<g fill="#fff" stroke="none">${body}</g>`);
}

/**
 * Built once when the module loads, so the entries are finished drawings and not functions. Text
 * is anchored on x = 200, the middle of the 400 canvas, and has to move if that width changes.
 */
export const logos = {
  'la-olla': logo(
    400,
    200,
    `<g transform="translate(200 62)" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round" stroke-linejoin="round">
      <path d="M-44 -6 H44 C 44 26, 24 40, 0 40 C -24 40, -44 26, -44 -6 Z" fill="#fff" fill-opacity="0.15"/>
      <path d="M-54 -6 H54 M-44 4 C -58 4, -58 -14, -48 -14 M44 4 C 58 4, 58 -14, 48 -14"/>
      <path d="M-14 -24 c -8 -10, 8 -14, 0 -24 M10 -22 c -8 -10, 8 -14, 0 -24"/>
    </g>
    <text x="200" y="148" text-anchor="middle" ${SERIF} font-size="46" font-weight="bold" letter-spacing="6">LA OLLA</text>
    <text x="200" y="182" text-anchor="middle" ${SANS} font-size="17" letter-spacing="7" opacity="0.9">COCINA MEXICANA</text>`,
  ),
  'salad-heaven': logo(
    400,
    200,
    `<g transform="translate(200 58)">
      <path d="M0 36 C -40 20, -44 -20, -8 -40 C -2 -12, 10 6, 0 36 Z" opacity="0.95"/>
      <path d="M4 36 C 40 24, 48 -12, 22 -34 C 18 -6, 8 12, 4 36 Z" opacity="0.7"/>
      <path d="M-16 -44 a 26 8 0 1 0 52 0 a 26 8 0 1 0 -52 0" fill="none" stroke="#fff" stroke-width="3.5" opacity="0.9"/>
    </g>
    <text x="200" y="146" text-anchor="middle" ${SANS} font-size="44" font-weight="bold">Salad Heaven</text>
    <text x="200" y="180" text-anchor="middle" ${SANS} font-size="16" letter-spacing="6" opacity="0.9">MARKET KITCHEN</text>`,
  ),
  'les-miserables': logo(
    400,
    200,
    `<path d="M60 56 H340 M60 156 H340" stroke="#fff" stroke-width="2.5" opacity="0.8"/>
    <circle cx="200" cy="56" r="10" fill="#fff"/>
    <text x="200" y="122" text-anchor="middle" ${SERIF} font-size="46" font-style="italic">Les Misérables</text>
    <text x="200" y="186" text-anchor="middle" ${SANS} font-size="16" letter-spacing="8" opacity="0.9">BISTROT · VINS</text>`,
  ),
};

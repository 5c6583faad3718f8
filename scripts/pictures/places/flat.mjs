// The flat of the real-estate screen.
import { leaf, linear, radial, sceneSvg, vignette, vignetteDef } from './scene.mjs';
import { between, pick, random } from '../render.mjs';

/**
 * Draws a furnished room by appending SVG markup to one string from back to front: wall and floor,
 * window, furniture and plant, prints, then light and vignette. SVG paints in document order, so
 * moving a block changes what covers what. Large shapes are placed by fractions of w and h and
 * follow the canvas, while stroke widths and some small offsets stay fixed. Fills such as
 * url(#view) find their gradients in defs, which is put together last, and the blur filter comes
 * with sceneSvg.
 */
export function livingRoom(w, h) {
  // The line where wall meets floor. With h = 1000 it is 720, leaving 280 for the floor; the
  // skirting, lamp pole and plant pot are measured from it too.
  const floor = h * 0.72;
  let body = `<rect width="${w}" height="${floor}" fill="#efe6da"/>
    <rect x="0" y="${floor}" width="${w}" height="${h - floor}" fill="#c8a27a"/>`;
  for (let i = 0; i < 12; i++) {
    const x = (i / 12) * w;
    // The lower end is pushed away from the middle by a factor of 1.8, so the boards fan out
    // towards the viewer. With w = 1200, a board starting at x = 900 ends at 300 * 1.8 + 600 =
    // 1140, and the one at 600 runs straight down.
    body += `<path d="M${x} ${floor} L ${(x - w / 2) * 1.8 + w / 2} ${h}" stroke="#a98460" stroke-width="2"/>`;
  }
  body += `<rect x="0" y="${floor - 10}" width="${w}" height="10" fill="#fbf8f3"/>`;
  // Bay window with rooftops and the bay.
  const wx = w * 0.3;
  const ww = w * 0.4;
  const wy = h * 0.1;
  const wh = h * 0.44;
  // The pane covers the middle of a frame 14 larger on each side. The water band, centred at 0.62
  // of the pane with thickness 0.12, fills 0.56 to 0.68, and the house tops step through 0.70,
  // 0.74 and 0.78 just below it. The shine goes over this view but under the glazing bars.
  body += `<rect x="${wx - 14}" y="${wy - 14}" width="${ww + 28}" height="${wh + 28}" fill="#fbf8f3"/>
    <rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" fill="url(#view)"/>
    <path d="M${wx} ${wy + wh * 0.62} H ${wx + ww}" stroke="#7fb4d6" stroke-width="${wh * 0.12}"/>
    ${[...Array(7)].map((_, i) => `<rect x="${wx + i * (ww / 7)}" y="${wy + wh * (0.7 + (i % 3) * 0.04)}" width="${ww / 7 - 4}" height="${wh * 0.3}" fill="${['#e8d5c4', '#d9bfa6', '#f0e2d0'][i % 3]}"/>`).join('')}
    <rect x="${wx}" y="${wy}" width="${ww}" height="${wh}" fill="url(#glassShine)"/>
    <path d="M${wx + ww / 3} ${wy} V ${wy + wh} M${wx + (2 * ww) / 3} ${wy} V ${wy + wh} M${wx} ${wy + wh * 0.4} H ${wx + ww}" stroke="#fbf8f3" stroke-width="10"/>
    <rect x="${wx - 24}" y="${wy + wh + 10}" width="${ww + 48}" height="12" fill="#e6ddd0"/>
    <path d="M${wx + ww * 0.1} ${floor} L ${wx - ww * 0.3} ${h} H ${wx + ww * 1.3} L ${wx + ww * 0.9} ${floor} Z" fill="#fff3cc" opacity="0.25"/>`;
  // Sofa, table, rug, lamp and a plant.
  body += `<ellipse cx="${w * 0.5}" cy="${h * 0.88}" rx="${w * 0.36}" ry="${h * 0.07}" fill="#5b2dbe" opacity="0.25"/>
    <ellipse cx="${w * 0.5}" cy="${h * 0.88}" rx="${w * 0.32}" ry="${h * 0.055}" fill="#f4efe6" opacity="0.5"/>
    <rect x="${w * 0.22}" y="${h * 0.5}" width="${w * 0.56}" height="${h * 0.14}" rx="18" fill="#3d6b73"/>
    <rect x="${w * 0.2}" y="${h * 0.6}" width="${w * 0.6}" height="${h * 0.14}" rx="14" fill="#4a7f88"/>
    <rect x="${w * 0.18}" y="${h * 0.54}" width="${w * 0.07}" height="${h * 0.2}" rx="14" fill="#3d6b73"/>
    <rect x="${w * 0.75}" y="${h * 0.54}" width="${w * 0.07}" height="${h * 0.2}" rx="14" fill="#3d6b73"/>
    <rect x="${w * 0.3}" y="${h * 0.53}" width="${w * 0.1}" height="${h * 0.09}" rx="10" fill="#f2c14e" transform="rotate(-8 ${w * 0.35} ${h * 0.57})"/>
    <rect x="${w * 0.6}" y="${h * 0.53}" width="${w * 0.1}" height="${h * 0.09}" rx="10" fill="#e85d9a" transform="rotate(6 ${w * 0.65} ${h * 0.57})"/>
    <rect x="${w * 0.24}" y="${h * 0.74}" width="10" height="${h * 0.04}" fill="#5d4037"/><rect x="${w * 0.75}" y="${h * 0.74}" width="10" height="${h * 0.04}" fill="#5d4037"/>
    <ellipse cx="${w * 0.5}" cy="${h * 0.84}" rx="${w * 0.14}" ry="${h * 0.03}" fill="#8d6e63"/>
    <rect x="${w * 0.49}" y="${h * 0.84}" width="${w * 0.02}" height="${h * 0.07}" fill="#6d4c41"/>
    <rect x="${w * 0.44}" y="${h * 0.79}" width="${w * 0.04}" height="${h * 0.05}" rx="4" fill="#fafafa"/>
    ${[...Array(5)].map((_, i) => leaf(w * 0.46, h * 0.79, w * 0.04, -150 + i * 30, '#43a047')).join('')}
    <rect x="${w * 0.86}" y="${h * 0.2}" width="6" height="${floor - h * 0.2 + h * 0.06}" fill="#2b2b2b"/>
    <path d="M${w * 0.83} ${h * 0.2} h ${w * 0.07} l -${w * 0.012} -${h * 0.09} h -${w * 0.046} Z" fill="#f7e0b0"/>
    <circle cx="${w * 0.865}" cy="${h * 0.2}" r="${w * 0.06}" fill="#fff3c4" opacity="0.4" filter="url(#blur10)"/>
    <path d="M${w * 0.05} ${floor + 4} h ${w * 0.09} l -${w * 0.01} ${h * 0.1} h -${w * 0.07} Z" fill="#c1583c"/>`;
  // The furniture above uses no random numbers; this generator serves the plant alone. A leaf
  // takes its length, angle and colour from it in that order, so an extra draw in between would
  // alter the leaves after it.
  const r = random(14);
  for (let i = 0; i < 12; i++) {
    // The stem starts at the pot's middle: the rim runs from 0.05w to 0.14w, so 0.095w is halfway.
    // A leaf lies along the x axis before it is turned, and as y grows downwards, -90 points
    // straight up; -170 to -10 keeps the leaves above the rim.
    body += leaf(
      w * 0.095,
      floor + 2,
      between(r, w * 0.06, w * 0.12),
      between(r, -170, -10),
      pick(r, ['#2e7d32', '#388e3c', '#1b5e20']),
    );
  }
  // Framed prints on the wall.
  body += `<rect x="${w * 0.06}" y="${h * 0.16}" width="${w * 0.14}" height="${h * 0.2}" fill="#fff" stroke="#2b2b2b" stroke-width="5"/>
    <circle cx="${w * 0.13}" cy="${h * 0.24}" r="${w * 0.035}" fill="#f4a259"/><path d="M${w * 0.07} ${h * 0.34} L ${w * 0.12} ${h * 0.28} L ${w * 0.19} ${h * 0.34} Z" fill="#2a9d8f"/>`;
  // Both washes cover the full canvas and come last, so they tint the furniture and prints as well
  // as the wall.
  body += `<rect width="${w}" height="${h}" fill="url(#sunlight)"/>` + vignette(w, h, 0.3);
  // Stops are offset, colour and opacity, with opacity 1 when left out. The ids have to match the
  // url(#...) references in body.
  const defs =
    linear('view', [
      [0, '#9fd3f5'],
      [1, '#e4f4fd'],
    ]) +
    linear(
      'glassShine',
      [
        [0, '#fff', 0.3],
        [0.5, '#fff', 0],
        [1, '#fff', 0.15],
      ],
      { x2: 1, y2: 1 },
    ) +
    radial(
      'sunlight',
      [
        [0, '#fff5d6', 0.35],
        [1, '#fff5d6', 0],
      ],
      { cx: 0.5, cy: 0.3, r: 0.7 },
    ) +
    vignetteDef;
  return sceneSvg(w, h, body, defs);
}

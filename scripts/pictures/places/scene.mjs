// What every catalogue scene is drawn with: the canvas with its blur filters, gradients and the
// vignette.
import { svg } from '../render.mjs';

/** An SVG canvas with the blur filters every scene here draws its shadows with. */
export const sceneSvg = (w, h, body, defs = '') =>
  svg(
    w,
    h,
    `
  <defs>
    <filter id="blur4" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="4"/></filter>
    <filter id="blur10" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="10"/></filter>
    <filter id="blur24" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="24"/></filter>
    ${defs}
  </defs>
  ${body}
`,
  );

export const linear = (id, stops, { x2 = 0, y2 = 1 } = {}) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</linearGradient>`;
export const radial = (id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</radialGradient>`;

/** A soft vignette that gives flat drawings some depth. */
export const vignette = (w, h, strength = 0.35) =>
  `<rect width="${w}" height="${h}" fill="url(#vignette)" opacity="${strength}"/>`;
export const vignetteDef = radial(
  'vignette',
  [
    [0.55, '#000', 0],
    [1, '#000', 1],
  ],
  { r: 0.75 },
);

/** A blurred shadow under a round thing. */
export const shadow = (cx, cy, rx, ry = rx, o = 0.35) =>
  `<ellipse cx="${cx + rx * 0.06}" cy="${cy + rx * 0.1}" rx="${rx}" ry="${ry}" fill="#000" opacity="${o}" filter="url(#blur10)"/>`;

export function leaf(x, y, len, angle, color) {
  return `<g transform="translate(${x} ${y}) rotate(${angle})">
    <path d="M0 0 C ${len * 0.3} ${-len * 0.35}, ${len * 0.75} ${-len * 0.3}, ${len} 0 C ${len * 0.75} ${len * 0.3}, ${len * 0.3} ${len * 0.35}, 0 0 Z" fill="${color}"/>
    <path d="M${len * 0.05} 0 L ${len * 0.9} 0" stroke="#fff" stroke-opacity="0.35" stroke-width="${Math.max(len * 0.03, 0.8)}"/>
  </g>`;
}

/** `count` things at seeded spots inside a circle. */
export function scatter(r, cx, cy, rad, count, draw) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = r() * Math.PI * 2;
    const d = Math.sqrt(r()) * rad;
    out += draw(cx + Math.cos(a) * d, cy + Math.sin(a) * d, i);
  }
  return out;
}

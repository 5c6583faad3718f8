// Street maps of the food, travel and real-estate screens.
import { scatter, sceneSvg } from './scene.mjs';
import { between, random, SANS } from '../render.mjs';

/**
 * Draws a street grid around the canvas centre, turned by angle, with a pin on the centre point.
 * Footprints, parks and roads are gathered in separate strings so that they can be stacked in that
 * order, whatever order they are built in. Water, labels and pin stay outside the rotated group
 * and keep to canvas coordinates. Footprints take their random numbers before the park trees, so a
 * change to the grid also moves the trees.
 */
export function streetMap({ w, h, seed, angle, spacing, pin, water, parks, labels }) {
  const r = random(seed);
  const cx = w / 2;
  const cy = h / 2;
  // The grid reaches a full diagonal from the centre, twice the distance to a corner, so no angle
  // exposes an end. A 300 by 400 map gives 500, with corners 250 away.
  const span = Math.hypot(w, h);
  let blocks = '';
  let roads = '';
  const lines = [];
  // spacing must be above zero, or k never passes span and the loop does not end.
  for (let k = -span; k <= span; k += spacing) {
    lines.push(k);
  }
  // Building footprints inside each block.
  for (const gx of lines) {
    for (const gy of lines) {
      // These cells lie outside the visible area. They are skipped before a number is drawn.
      if (Math.abs(gx) > span * 0.7 || Math.abs(gy) > span * 0.7) {
        continue;
      }
      const n = Math.floor(between(r, 1, 4));
      for (let i = 0; i < n; i++) {
        const bw = between(r, spacing * 0.2, spacing * 0.42);
        const bh = between(r, spacing * 0.2, spacing * 0.42);
        // The upper bound keeps 10 free on the far side as well. With spacing 100 and bw 42 the
        // offset runs from 10 to 48, so the right edge stops at 90.
        const bx = cx + gx + between(r, 10, spacing - 10 - bw);
        const by = cy + gy + between(r, 10, spacing - 10 - bh);
        blocks += `<rect x="${bx}" y="${by}" width="${bw}" height="${bh}" rx="2" fill="#e4ded3"/>`;
      }
    }
  }
  for (const k of lines) {
    // Makes one line in three wide. Negative lines count too: -3 % 3 is -0, which equals 0 under
    // ===.
    const major = Math.round(k / spacing) % 3 === 0;
    const width = major ? 11 : 6;
    for (const d of [
      `M${cx - span} ${cy + k} H ${cx + span}`,
      `M${cx + k} ${cy - span} V ${cy + span}`,
    ]) {
      roads += `<path d="${d}" stroke="#dcd5c8" stroke-width="${width + 3}"/>`;
      roads += `<path d="${d}" stroke="#ffffff" stroke-width="${width}"/>`;
    }
  }
  // One avenue crossing the grid at an angle.
  const avenue = `M${cx - span} ${cy + spacing * 0.6} L ${cx + span} ${cy - spacing * 1.4}`;
  roads += `<path d="${avenue}" stroke="#e0b85a" stroke-width="17"/><path d="${avenue}" stroke="#fcd581" stroke-width="13"/>`;
  let parkShapes = '';
  for (const [px, py, pw, ph] of parks) {
    // Park values are in grid cells from the centre, inset by 6 on each side. With spacing 100, px
    // = 1 and pw = 2 start at cx + 106 and span 188.
    parkShapes += `<rect x="${cx + px * spacing + 6}" y="${cy + py * spacing + 6}" width="${pw * spacing - 12}" height="${ph * spacing - 12}" rx="8" fill="#c8e6c0"/>`;
    parkShapes += scatter(
      r,
      cx + (px + pw / 2) * spacing,
      cy + (py + ph / 2) * spacing,
      Math.min(pw, ph) * spacing * 0.35,
      6,
      (x, y) => `<circle cx="${x}" cy="${y}" r="${between(r, 4, 8)}" fill="#a5d6a7"/>`,
    );
  }
  let labelText = '';
  for (const [text, lx, ly, rot] of labels ?? []) {
    // lx and ly are fractions of the canvas, and the text turns about its own anchor. paint-order
    // puts the pale outline behind the letters.
    labelText += `<text x="${lx * w}" y="${ly * h}" transform="rotate(${rot} ${lx * w} ${ly * h})" ${SANS} font-size="13" fill="#8a8478" letter-spacing="0.5" stroke="#f7f4ee" stroke-width="3" paint-order="stroke">${text}</text>`;
  }
  const waterShape = water
    ? `<path d="${water(w, h)}" fill="#aad3f2"/><path d="${water(w, h)}" fill="none" stroke="#8fc1e6" stroke-width="3"/>`
    : '';
  const pinShape = `<g transform="translate(${cx} ${cy})">
      <ellipse cx="0" cy="2" rx="14" ry="5" fill="#000" opacity="0.25" filter="url(#blur4)"/>
      <circle cx="0" cy="0" r="34" fill="${pin}" opacity="0.16"/>
      <path d="M0 0 C -6 -12, -20 -22, -20 -36 A 20 20 0 1 1 20 -36 C 20 -22, 6 -12, 0 0 Z" fill="${pin}" stroke="#fff" stroke-width="3"/>
      <circle cx="0" cy="-36" r="7.5" fill="#fff"/>
    </g>`;
  const body = `<rect width="${w}" height="${h}" fill="#f2efe9"/>
    <g transform="rotate(${angle} ${cx} ${cy})">${blocks}${parkShapes}${roads}</g>
    ${waterShape}${labelText}${pinShape}`;
  return sceneSvg(w, h, body);
}

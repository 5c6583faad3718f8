// Travel scenes: the lighthouse, buildings, the kayak and the harbour street.
import { leaf, linear, scatter, sceneSvg, vignette, vignetteDef } from './scene.mjs';
import { between, pick, random } from '../render.mjs';

/**
 * Builds the picture as one string painted back to front, since SVG draws later elements over
 * earlier ones: sky and sun, clouds, sea, headland, beams, tower, birds, then the vignette. Each
 * gradient that the body names by url(#…), such as sunset or beamLeft, needs a matching id in defs
 * at the end.
 */
export function lighthouseScene(w, h) {
  const r = random(71);
  const horizon = h * 0.6;
  // The sun's centre lies 6 above the horizon with a radius of 44, so 38 of it hangs below. The
  // sea rectangle added after the clouds covers that part, which makes the sun look half set.
  let body = `<rect width="${w}" height="${horizon}" fill="url(#sunset)"/>
    <circle cx="${w * 0.32}" cy="${horizon - 10}" r="120" fill="#ffd59e" opacity="0.5" filter="url(#blur24)"/>
    <circle cx="${w * 0.32}" cy="${horizon - 6}" r="44" fill="#fff1c9"/>
    <path d="M0 ${horizon} L ${w * 0.12} ${horizon - 16} L ${w * 0.2} ${horizon - 6} L ${w * 0.26} ${horizon} Z" fill="#4a3461" opacity="0.7"/>
    <path d="M${w * 0.5} ${horizon} Q ${w * 0.56} ${horizon - 12} ${w * 0.62} ${horizon} Z" fill="#4a3461" opacity="0.6"/>`;
  for (let i = 0; i < 4; i++) {
    const cy = between(r, h * 0.12, h * 0.36);
    const cx = between(r, 0, w);
    body += `<ellipse cx="${cx}" cy="${cy}" rx="${between(r, 80, 160)}" ry="${between(r, 8, 16)}" fill="#ffc1a1" opacity="0.35" filter="url(#blur4)"/>`;
  }
  body += `<rect x="0" y="${horizon}" width="${w}" height="${h - horizon}" fill="url(#sea)"/>`;
  for (let i = 0; i < 40; i++) {
    const y = horizon + between(r, 4, h - horizon);
    // The glitter widens towards the viewer, from 20 either side of the sun's axis at the horizon
    // to 140 at the bottom edge. With h = 1000 the horizon is 600, so a streak at y = 800 gets 200
    // / 400 * 120 + 20 = 80.
    const spread = ((y - horizon) / (h - horizon)) * 120 + 20;
    const x = w * 0.32 + between(r, -spread, spread);
    body += `<rect x="${x}" y="${y}" width="${between(r, 20, 60)}" height="3" rx="1.5" fill="#ffcf91" opacity="${between(r, 0.3, 0.8)}"/>`;
  }
  // The headland and the lighthouse.
  body += `<path d="M${w * 0.55} ${h} C ${w * 0.6} ${h * 0.75}, ${w * 0.66} ${h * 0.52}, ${w * 0.74} ${h * 0.5} L ${w} ${h * 0.46} V ${h} Z" fill="#22192f"/>
    <path d="M${w * 0.7} ${h * 0.51} L ${w} ${h * 0.465} V ${h * 0.49} L ${w * 0.72} ${h * 0.53} Z" fill="#3f5a3a"/>`;
  // lx is the tower's axis, and base and top set its height, 0.31 of h. Widths below are fixed
  // pixels while heights follow h, so only the height changes with the canvas.
  const lx = w * 0.82;
  const base = h * 0.48;
  const top = h * 0.17;
  // The beams come first so that the tower and lamp cover the point at top + 20 where they meet.
  // The red bands sit at fractions of base - top: with h = 1000 the lower one runs from y = 411.8
  // up to 374.6. Their half-widths (27.5, 25.5, 24, 22) are typed in to follow the wall's taper
  // from 30 to 20, so a change to the tower's outline needs new ones.
  body += `<path d="M${lx} ${top + 20} L ${lx + w * 0.5} ${top - 40} L ${lx + w * 0.5} ${top + 70} Z" fill="url(#beam)"/>
    <path d="M${lx} ${top + 20} L ${lx - w * 0.6} ${top - 60} L ${lx - w * 0.6} ${top + 40} Z" fill="url(#beamLeft)"/>
    <path d="M${lx - 30} ${base} L ${lx - 20} ${top + 40} H ${lx + 20} L ${lx + 30} ${base} Z" fill="#f4efe8"/>
    <path d="M${lx - 27.5} ${base - (base - top) * 0.22} L ${lx - 25.5} ${base - (base - top) * 0.34} H ${lx + 25.5} L ${lx + 27.5} ${base - (base - top) * 0.22} Z" fill="#d64541"/>
    <path d="M${lx - 24} ${base - (base - top) * 0.56} L ${lx - 22} ${base - (base - top) * 0.68} H ${lx + 22} L ${lx + 24} ${base - (base - top) * 0.56} Z" fill="#d64541"/>
    <path d="M${lx + 4} ${base} L ${lx + 6} ${top + 40} H ${lx + 20} L ${lx + 30} ${base} Z" fill="#000" opacity="0.18"/>
    <rect x="${lx - 28}" y="${top + 32}" width="56" height="8" fill="#2e2a35"/>
    <rect x="${lx - 16}" y="${top + 6}" width="32" height="26" fill="#ffe08a"/>
    <circle cx="${lx}" cy="${top + 18}" r="40" fill="#fff1b8" opacity="0.55" filter="url(#blur10)"/>
    <path d="M${lx - 20} ${top + 6} L ${lx} ${top - 14} L ${lx + 20} ${top + 6} Z" fill="#2e2a35"/>
    <rect x="${lx - 50}" y="${base - 28}" width="40" height="28" fill="#ece5da"/><path d="M${lx - 54} ${base - 28} L ${lx - 30} ${base - 44} L ${lx - 6} ${base - 28} Z" fill="#b5493d"/>
    <rect x="${lx - 40}" y="${base - 18}" width="8" height="10" fill="#ffd27a"/>`;
  // Each bird is two equal arcs drawn from bx - s, so it is 2 * s wide and centred on bx. With s =
  // 8 each arc spans 8 and, its control point being 4 up, peaks 2 above the ends.
  for (let i = 0; i < 5; i++) {
    const bx = between(r, w * 0.4, w * 0.7);
    const by = between(r, h * 0.12, h * 0.3);
    const s = between(r, 5, 9);
    body += `<path d="M${bx - s} ${by} q ${s / 2} ${-s / 2} ${s} 0 q ${s / 2} ${-s / 2} ${s} 0" stroke="#2e2240" stroke-width="2" fill="none" stroke-linecap="round"/>`;
  }
  body += vignette(w, h, 0.4);
  // The two beams need mirrored gradients because the lamp is at the left end of the right beam
  // and at the right end of the left one; each is strongest at the lamp and fades to 0 away from
  // it.
  const defs =
    linear('sunset', [
      [0, '#2b1a4f'],
      [0.45, '#9c3f7a'],
      [0.75, '#f0845c'],
      [1, '#fcc78a'],
    ]) +
    linear('sea', [
      [0, '#4d4377'],
      [1, '#151a3a'],
    ]) +
    linear(
      'beam',
      [
        [0, '#fff3c4', 0.55],
        [1, '#fff3c4', 0],
      ],
      { x2: 1, y2: 0 },
    ) +
    linear(
      'beamLeft',
      [
        [0, '#fff3c4', 0],
        [1, '#fff3c4', 0.4],
      ],
      { x2: 1, y2: 0 },
    ) +
    vignetteDef;
  return sceneSvg(w, h, body, defs);
}

/**
 * Draws one of three buildings on a shared sky and ground. `sky` is the list of gradient stops
 * handed to linear(). Any kind other than 'posada' or 'hotel' takes the last branch, the house on
 * stilts.
 */
export function building({ w, h, seed, sky, kind }) {
  const r = random(seed);
  const ground = h * 0.82;
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>
    <circle cx="${w * 0.8}" cy="${h * 0.16}" r="${w * 0.1}" fill="#fff7d6" opacity="0.9"/>`;
  for (let i = 0; i < 3; i++) {
    body += `<ellipse cx="${between(r, 0, w)}" cy="${between(r, h * 0.08, h * 0.3)}" rx="${between(r, 40, 70)}" ry="${between(r, 10, 18)}" fill="#fff" opacity="0.6"/>`;
  }
  if (kind === 'posada') {
    // The shutters straddle the window edges: the left window runs from 0.16 to 0.32 of w and its
    // shutters cover 0.14 to 0.18 and 0.30 to 0.34, leaving 0.12 of glass. The door's corner
    // radius is half its width, which turns its top into a round arch.
    body += `<rect x="${w * 0.1}" y="${h * 0.42}" width="${w * 0.8}" height="${ground - h * 0.42}" fill="#f6f1e7"/>
      <path d="M${w * 0.04} ${h * 0.44} L ${w * 0.5} ${h * 0.26} L ${w * 0.96} ${h * 0.44} Z" fill="#c1583c"/>
      ${[...Array(8)].map((_, i) => `<path d="M${w * (0.08 + i * 0.11)} ${h * 0.43} l ${w * 0.04} ${-h * 0.02}" stroke="#9e4530" stroke-width="3"/>`).join('')}
      <rect x="${w * 0.42}" y="${h * 0.6}" width="${w * 0.16}" height="${ground - h * 0.6}" rx="${w * 0.08}" fill="#2f6fa6"/>
      <rect x="${w * 0.16}" y="${h * 0.52}" width="${w * 0.16}" height="${h * 0.12}" fill="#3b5f7e"/><rect x="${w * 0.68}" y="${h * 0.52}" width="${w * 0.16}" height="${h * 0.12}" fill="#3b5f7e"/>
      <rect x="${w * 0.14}" y="${h * 0.5}" width="${w * 0.04}" height="${h * 0.16}" fill="#2f6fa6"/><rect x="${w * 0.3}" y="${h * 0.5}" width="${w * 0.04}" height="${h * 0.16}" fill="#2f6fa6"/>
      <rect x="${w * 0.66}" y="${h * 0.5}" width="${w * 0.04}" height="${h * 0.16}" fill="#2f6fa6"/><rect x="${w * 0.82}" y="${h * 0.5}" width="${w * 0.04}" height="${h * 0.16}" fill="#2f6fa6"/>`;
    body += scatter(
      r,
      w * 0.2,
      h * 0.44,
      w * 0.16,
      40,
      (x, y) =>
        `<circle cx="${x}" cy="${y}" r="${between(r, 3, 6)}" fill="${pick(r, ['#e91e63', '#d81b60', '#f06292', '#2e7d32'])}"/>`,
    );
  } else if (kind === 'hotel') {
    body += `<rect x="${w * 0.18}" y="${h * 0.14}" width="${w * 0.64}" height="${ground - h * 0.14}" fill="#e9eef2"/>
      <rect x="${w * 0.18}" y="${h * 0.14}" width="${w * 0.64}" height="${h * 0.03}" fill="#b0bec5"/>`;
    // Floors repeat until they come within 30 pixels of the ground. With h = 1000 the rows start
    // at 200, 275 and so on to 725, eight in all; the next, at 800, fails the test against 790.
    for (let y = h * 0.2; y < ground - 30; y += h * 0.075) {
      // Four windows a floor, at 0.23, 0.37, 0.51 and 0.65 of w; the last ends at 0.75, inside the
      // wall's edge at 0.82.
      for (let x = w * 0.23; x < w * 0.78; x += w * 0.14) {
        body += `<rect x="${x}" y="${y}" width="${w * 0.1}" height="${h * 0.05}" fill="url(#glassBlue)"/>`;
      }
      body += `<rect x="${w * 0.2}" y="${y + h * 0.05}" width="${w * 0.6}" height="4" fill="#90a4ae"/>`;
    }
    // The trunk ends at (0.12 w, 0.5 h), the same point passed to leaf() below, so the two must
    // move together.
    body += `<path d="M${w * 0.1} ${ground} C ${w * 0.12} ${h * 0.62}, ${w * 0.16} ${h * 0.55}, ${w * 0.12} ${h * 0.5}" stroke="#6d4c41" stroke-width="7" fill="none"/>`;
    // The fronds' angles are 30 degrees apart, from -160 to -10. A jitter of at most 8 each way
    // keeps neighbours at least 14 apart, so they can't swap places.
    for (let i = 0; i < 6; i++) {
      body += leaf(
        w * 0.12,
        h * 0.5,
        w * 0.2,
        -160 + i * 30 + between(r, -8, 8),
        pick(r, ['#2e7d32', '#388e3c']),
      );
    }
  } else {
    // Each wave is one arc a quarter of w wide, and the three `t` segments mirror it in turn, so
    // crests and troughs alternate across the full width. The sand is painted over the water and
    // before the house, and the stilts' feet at 0.78 h end on it.
    body += `<rect x="0" y="${h * 0.62}" width="${w}" height="${ground - h * 0.62}" fill="#4fb3d9"/>
      ${[...Array(5)].map((_, i) => `<path d="M0 ${h * (0.66 + i * 0.035)} q ${w / 8} -6 ${w / 4} 0 t ${w / 4} 0 t ${w / 4} 0 t ${w / 4} 0" stroke="#fff" stroke-opacity="0.5" stroke-width="2" fill="none"/>`).join('')}
      <path d="M0 ${ground} C ${w * 0.3} ${h * 0.72}, ${w * 0.7} ${h * 0.74}, ${w} ${h * 0.72} V ${ground} Z" fill="#f1dcae"/>
      <rect x="${w * 0.2}" y="${h * 0.4}" width="${w * 0.6}" height="${h * 0.3}" fill="#7fd1c7"/>
      <path d="M${w * 0.14} ${h * 0.42} L ${w * 0.5} ${h * 0.27} L ${w * 0.86} ${h * 0.42} Z" fill="#f7f7f2"/>
      <rect x="${w * 0.26}" y="${h * 0.47}" width="${w * 0.16}" height="${h * 0.1}" fill="#fff" stroke="#2d8f87" stroke-width="4"/>
      <rect x="${w * 0.58}" y="${h * 0.47}" width="${w * 0.16}" height="${h * 0.1}" fill="#fff" stroke="#2d8f87" stroke-width="4"/>
      <rect x="${w * 0.44}" y="${h * 0.52}" width="${w * 0.12}" height="${h * 0.18}" fill="#2d8f87"/>
      <rect x="${w * 0.14}" y="${h * 0.7}" width="${w * 0.72}" height="6" fill="#c49a6c"/>
      ${[0.18, 0.34, 0.5, 0.66, 0.82].map((k) => `<rect x="${w * k - 3}" y="${h * 0.7}" width="6" height="${h * 0.08}" fill="#a57c52"/>`).join('')}`;
  }
  // Only the exact kind 'casa' gets sand here, in the colour of the beach above; every other value
  // gets grey-brown ground.
  body += `<rect x="0" y="${ground}" width="${w}" height="${h - ground}" fill="${kind === 'casa' ? '#f1dcae' : '#a3a08f'}"/>`;
  body += vignette(w, h, 0.3);
  return sceneSvg(
    w,
    h,
    body,
    linear('sky', sky) +
      linear('glassBlue', [
        [0, '#90caf9'],
        [1, '#42a5f5'],
      ]) +
      vignetteDef,
  );
}

export function kayakScene(w, h) {
  const r = random(5);
  const horizon = h * 0.42;
  // The sun and its glow are centred on the horizon, and the sea rectangle, last in this string,
  // hides their lower halves. The glitter below uses the same 0.7 w, so both must move together.
  let body = `<rect width="${w}" height="${horizon}" fill="url(#sky)"/>
    <circle cx="${w * 0.7}" cy="${horizon}" r="36" fill="#ffe6b0"/>
    <circle cx="${w * 0.7}" cy="${horizon}" r="90" fill="#ffd59e" opacity="0.4" filter="url(#blur24)"/>
    <path d="M0 ${horizon} L ${w * 0.18} ${horizon - 30} L ${w * 0.3} ${horizon - 12} L ${w * 0.42} ${horizon} Z" fill="#5c4a72"/>
    <rect x="0" y="${horizon}" width="${w}" height="${h - horizon}" fill="url(#sea)"/>`;
  for (let i = 0; i < 36; i++) {
    const y = horizon + between(r, 4, h - horizon);
    const x = w * 0.7 + between(r, -120, 120);
    body += `<rect x="${x}" y="${y}" width="${between(r, 16, 50)}" height="2.5" rx="1" fill="#ffd6a0" opacity="${between(r, 0.3, 0.8)}"/>`;
  }
  // Each entry is a kayak's x, y and scale; the one higher up the picture is smaller, so it reads
  // as farther off.
  for (const [x, y, s] of [
    [w * 0.3, h * 0.72, 1],
    [w * 0.55, h * 0.6, 0.7],
  ]) {
    // The kayak is drawn around its own origin and sized by the group. The ripple after the group
    // isn't scaled with it, so it multiplies by s itself: at 0.7 it starts 77 left of x and spans
    // 154, matching the hull, while its line stays 2 thick.
    body += `<g transform="translate(${x} ${y}) scale(${s})" fill="#1e1a2c">
      <path d="M-110 0 Q 0 18 110 0 Q 0 8 -110 0 Z"/>
      <ellipse cx="0" cy="-2" rx="96" ry="7"/>
      <circle cx="0" cy="-46" r="11"/>
      <path d="M-14 -4 Q -16 -34 0 -36 Q 16 -34 14 -4 Z"/>
      <path d="M-70 -60 L 70 20" stroke="#1e1a2c" stroke-width="5" stroke-linecap="round"/>
      <ellipse cx="-72" cy="-62" rx="12" ry="5" transform="rotate(30 -72 -62)"/>
      <ellipse cx="72" cy="22" rx="12" ry="5" transform="rotate(30 72 22)"/>
    </g>
    <path d="M${x - 110 * s} ${y + 8 * s} q ${110 * s} 10 ${220 * s} 0" stroke="#ffd6a0" stroke-opacity="0.5" stroke-width="2" fill="none"/>`;
  }
  body += vignette(w, h, 0.35);
  const defs =
    linear('sky', [
      [0, '#3c2a6b'],
      [0.6, '#d8668a'],
      [1, '#ffb27a'],
    ]) +
    linear('sea', [
      [0, '#7b5c8e'],
      [1, '#2a2850'],
    ]) +
    vignetteDef;
  return sceneSvg(w, h, body, defs);
}

/**
 * Fills the canvas with a row of houses of varying width and height, then sets the paving, lamps
 * and people in front of them. Everything stands on `ground`, at 0.8 of h.
 */
export function harbourStreet(w, h) {
  const r = random(9);
  const ground = h * 0.8;
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  const colours = [
    '#f4a259',
    '#5b8e7d',
    '#f4e285',
    '#bc4b51',
    '#8cb369',
    '#e9c46a',
    '#2a9d8f',
    '#e76f51',
  ];
  let x = -10;
  let i = 0;
  // Houses are laid edge to edge from x = -10, so the first is cut by the left edge and the last
  // may run past the right one. Every width is at least 70, so the loop ends. Colours are taken in
  // order, which keeps neighbours different; the ninth house repeats the first.
  while (x < w) {
    const bw = between(r, 70, 110);
    const top = between(r, h * 0.12, h * 0.3);
    const colour = colours[i % colours.length];
    body += `<rect x="${x}" y="${top}" width="${bw}" height="${ground - top}" fill="${colour}"/>`;
    body += `<rect x="${x}" y="${top}" width="${bw}" height="8" fill="#fff" opacity="0.5"/>`;
    // Rows start 22 below the roof and stop 50 above the ground. A window is 24 high, so a low row
    // can still reach into the door's 46; the door is painted afterwards and covers it.
    for (let wy = top + 22; wy < ground - 50; wy += 44) {
      // Windows are 16 wide and stay more than 8 clear of the right wall. A house 100 wide gets
      // three, at 14, 44 and 74; one 70 wide gets two.
      for (let wx = x + 14; wx < x + bw - 24; wx += 30) {
        body += `<rect x="${wx}" y="${wy}" width="16" height="24" rx="8" fill="#2b3a4a" opacity="0.75"/>`;
      }
    }
    body += `<rect x="${x + bw / 2 - 12}" y="${ground - 46}" width="24" height="46" rx="12" fill="#3b2a22"/>`;
    x += bw;
    i++;
  }
  body += `<rect x="0" y="${ground}" width="${w}" height="${h - ground}" fill="#9b9387"/>`;
  // Stones are 9 high in rows 12 apart, which leaves a gap of 3 between rows.
  for (let cy = ground + 6; cy < h; cy += 12) {
    for (let cx = (cy / 12) % 2 ? 0 : 10; cx < w; cx += 20) {
      body += `<ellipse cx="${cx}" cy="${cy}" rx="8" ry="4.5" fill="#b3ab9f"/>`;
    }
  }
  for (const lx of [w * 0.22, w * 0.7]) {
    body += `<rect x="${lx - 3}" y="${ground - 120}" width="6" height="120" fill="#2b2b2b"/>
      <path d="M${lx - 12} ${ground - 120} h 24 l -4 -18 h -16 Z" fill="#2b2b2b"/>
      <circle cx="${lx}" cy="${ground - 128}" r="14" fill="#ffe08a" opacity="0.6" filter="url(#blur4)"/>`;
  }
  // Each figure's origin is at its feet, so scaling changes its height without lifting it off the
  // ground.
  for (const [px, s] of [
    [w * 0.4, 1],
    [w * 0.47, 0.9],
    [w * 0.85, 1.05],
  ]) {
    body += `<g transform="translate(${px} ${ground}) scale(${s})" fill="#2a2433">
      <circle cx="0" cy="-64" r="9"/><path d="M-10 -52 h 20 l 4 32 h -28 Z"/><rect x="-8" y="-22" width="6" height="22"/><rect x="2" y="-22" width="6" height="22"/>
    </g>`;
  }
  body += vignette(w, h, 0.3);
  return sceneSvg(
    w,
    h,
    body,
    linear('sky', [
      [0, '#8ecae6'],
      [1, '#e0f4ff'],
    ]) + vignetteDef,
  );
}

// Pictures of the food, travel, real-estate and friends sample data: storefronts, dishes, maps,
// portraits, a lighthouse and a flat. Every picture is drawn here from SVG; a seeded random
// source keeps the outputs stable from run to run.
import { render } from './render.mjs';

const SANS = `font-family="DejaVu Sans, Liberation Sans, sans-serif"`;
const SERIF = `font-family="DejaVu Serif, Liberation Serif, serif"`;

function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}
const pick = (r, list) => list[Math.floor(r() * list.length)];
const between = (r, lo, hi) => lo + r() * (hi - lo);

const svg = (w, h, body, defs = '') =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">
  <defs>
    <filter id="blur4" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="4"/></filter>
    <filter id="blur10" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="10"/></filter>
    <filter id="blur24" x="-50%" y="-50%" width="200%" height="200%"><feGaussianBlur stdDeviation="24"/></filter>
    ${defs}
  </defs>
  ${body}
</svg>`;

const linear = (id, stops, { x2 = 0, y2 = 1 } = {}) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</linearGradient>`;
const radial = (id, stops, { cx = 0.5, cy = 0.5, r = 0.5 } = {}) =>
  `<radialGradient id="${id}" cx="${cx}" cy="${cy}" r="${r}">${stops
    .map(([o, c, a = 1]) => `<stop offset="${o}" stop-color="${c}" stop-opacity="${a}"/>`)
    .join('')}</radialGradient>`;

/** A soft vignette that gives flat drawings some depth. */
const vignette = (w, h, strength = 0.35) =>
  `<rect width="${w}" height="${h}" fill="url(#vignette)" opacity="${strength}"/>`;
const vignetteDef = radial(
  'vignette',
  [
    [0.55, '#000', 0],
    [1, '#000', 1],
  ],
  { r: 0.75 },
);

// ---------------------------------------------------------------------------------------------
// Tables and dishes, seen from above
// ---------------------------------------------------------------------------------------------

function tableTop(kind, w, h, r) {
  if (kind === 'wood' || kind === 'dark-wood') {
    const tones =
      kind === 'wood'
        ? ['#b98552', '#a9764a', '#c28f5c', '#b07c4c']
        : ['#5b3a26', '#4e3221', '#654330', '#553725'];
    const plank = 64;
    let out = '';
    for (let x = -plank, i = 0; x < w + plank; x += plank, i++) {
      out += `<rect x="${x}" y="0" width="${plank}" height="${h}" fill="${tones[i % tones.length]}"/>`;
      out += `<rect x="${x}" y="0" width="2" height="${h}" fill="#000" opacity="0.18"/>`;
      for (let g = 0; g < 5; g++) {
        const gx = x + between(r, 8, plank - 8);
        out += `<path d="M${gx} 0 C ${gx + between(r, -12, 12)} ${h * 0.3}, ${gx + between(r, -12, 12)} ${h * 0.7}, ${gx + between(r, -6, 6)} ${h}" stroke="#000" stroke-width="${between(r, 0.6, 1.6)}" fill="none" opacity="0.09"/>`;
      }
    }
    return out;
  }
  if (kind === 'marble') {
    let out = `<rect width="${w}" height="${h}" fill="#eeece8"/>`;
    for (let v = 0; v < 7; v++) {
      const y = between(r, -50, h + 50);
      out += `<path d="M-20 ${y} C ${w * 0.3} ${y + between(r, -120, 120)}, ${w * 0.6} ${y + between(r, -120, 120)}, ${w + 20} ${y + between(r, -80, 80)}" stroke="#b8b4ae" stroke-width="${between(r, 1, 4)}" fill="none" opacity="0.5" filter="url(#blur4)"/>`;
    }
    return out;
  }
  if (kind === 'linen') {
    let out = `<rect width="${w}" height="${h}" fill="#f3ead8"/>`;
    for (let x = 0; x < w; x += 48) {
      out += `<rect x="${x}" y="0" width="24" height="${h}" fill="#c9473d" opacity="0.16"/>`;
    }
    for (let y = 0; y < h; y += 48) {
      out += `<rect x="0" y="${y}" width="${w}" height="24" fill="#c9473d" opacity="0.16"/>`;
    }
    return out;
  }
  // slate
  let out = `<rect width="${w}" height="${h}" fill="#34373d"/>`;
  for (let i = 0; i < 260; i++) {
    out += `<circle cx="${between(r, 0, w)}" cy="${between(r, 0, h)}" r="${between(r, 0.6, 1.8)}" fill="#fff" opacity="${between(r, 0.03, 0.1)}"/>`;
  }
  return out;
}

const shadow = (cx, cy, rx, ry = rx, o = 0.35) =>
  `<ellipse cx="${cx + rx * 0.06}" cy="${cy + rx * 0.1}" rx="${rx}" ry="${ry}" fill="#000" opacity="${o}" filter="url(#blur10)"/>`;

function plate(cx, cy, rad, rim = '#fbfbf8', well = '#f0efea') {
  return `${shadow(cx, cy, rad)}
    <circle cx="${cx}" cy="${cy}" r="${rad}" fill="${rim}"/>
    <circle cx="${cx}" cy="${cy}" r="${rad * 0.74}" fill="${well}"/>
    <circle cx="${cx}" cy="${cy}" r="${rad * 0.74}" fill="none" stroke="#000" stroke-opacity="0.06" stroke-width="${rad * 0.03}"/>
    <path d="M${cx - rad * 0.8} ${cy - rad * 0.35} A ${rad * 0.88} ${rad * 0.88} 0 0 1 ${cx - rad * 0.2} ${cy - rad * 0.86}" stroke="#fff" stroke-width="${rad * 0.05}" fill="none" stroke-linecap="round" opacity="0.9"/>`;
}

function bowl(cx, cy, rad, outer = '#f6f3ee', inner = '#e9e4dc') {
  return `${shadow(cx, cy, rad)}
    <circle cx="${cx}" cy="${cy}" r="${rad}" fill="${outer}"/>
    <circle cx="${cx}" cy="${cy}" r="${rad * 0.88}" fill="${inner}"/>`;
}

function leaf(x, y, len, angle, color) {
  return `<g transform="translate(${x} ${y}) rotate(${angle})">
    <path d="M0 0 C ${len * 0.3} ${-len * 0.35}, ${len * 0.75} ${-len * 0.3}, ${len} 0 C ${len * 0.75} ${len * 0.3}, ${len * 0.3} ${len * 0.35}, 0 0 Z" fill="${color}"/>
    <path d="M${len * 0.05} 0 L ${len * 0.9} 0" stroke="#fff" stroke-opacity="0.35" stroke-width="${Math.max(len * 0.03, 0.8)}"/>
  </g>`;
}

function scatter(r, cx, cy, rad, count, draw) {
  let out = '';
  for (let i = 0; i < count; i++) {
    const a = r() * Math.PI * 2;
    const d = Math.sqrt(r()) * rad;
    out += draw(cx + Math.cos(a) * d, cy + Math.sin(a) * d, i);
  }
  return out;
}

function limeWedge(x, y, s, angle, color = '#8bc34a') {
  return `<g transform="translate(${x} ${y}) rotate(${angle})">
    <path d="M${-s} 0 A ${s} ${s} 0 0 0 ${s} 0 Z" fill="#5d8f2a"/>
    <path d="M${-s * 0.86} 0 A ${s * 0.86} ${s * 0.86} 0 0 0 ${s * 0.86} 0 Z" fill="${color}"/>
    <path d="M0 0 L ${-s * 0.6} ${s * 0.5} M0 0 L 0 ${s * 0.8} M0 0 L ${s * 0.6} ${s * 0.5}" stroke="#dcedc8" stroke-width="${s * 0.08}"/>
  </g>`;
}

function chili(x, y, s, angle, color = '#d32f2f') {
  return `<g transform="translate(${x} ${y}) rotate(${angle})">
    <path d="M0 0 C ${s * 0.6} ${-s * 0.25}, ${s * 1.6} ${-s * 0.1}, ${s * 2.2} ${s * 0.5} C ${s * 1.5} ${s * 0.35}, ${s * 0.6} ${s * 0.35}, 0 ${s * 0.3} Z" fill="${color}"/>
    <path d="M0 0.15 L ${-s * 0.35} ${-s * 0.1}" stroke="#33691e" stroke-width="${s * 0.18}" stroke-linecap="round"/>
    <path d="M${s * 0.3} ${s * 0.02} C ${s * 0.8} ${-s * 0.12}, ${s * 1.3} ${-s * 0.02}, ${s * 1.7} ${s * 0.2}" stroke="#fff" stroke-opacity="0.4" stroke-width="${s * 0.07}" fill="none"/>
  </g>`;
}

function cutlery(x, y, len, angle) {
  return `<g transform="translate(${x} ${y}) rotate(${angle})" opacity="0.95">
    ${shadow(0, len * 0.5, len * 0.06, len * 0.5, 0.25)}
    <rect x="-4" y="${len * 0.35}" width="8" height="${len * 0.65}" rx="4" fill="#c9ccd1"/>
    <path d="M-9 0 L -9 ${len * 0.22} Q -9 ${len * 0.36} 0 ${len * 0.38} Q 9 ${len * 0.36} 9 ${len * 0.22} L 9 0" fill="none" stroke="#d7dadf" stroke-width="3"/>
    <path d="M-3 0 V ${len * 0.22} M3 0 V ${len * 0.22}" stroke="#d7dadf" stroke-width="3"/>
  </g>`;
}

function napkin(x, y, s, angle, color) {
  return `<g transform="translate(${x} ${y}) rotate(${angle})">
    ${shadow(0, 0, s * 0.7, s * 0.7, 0.2)}
    <rect x="${-s / 2}" y="${-s / 2}" width="${s}" height="${s}" rx="6" fill="${color}"/>
    <path d="M${-s / 2} ${-s / 2} L ${s / 2} ${s / 2}" stroke="#fff" stroke-opacity="0.25" stroke-width="3"/>
  </g>`;
}

function sauceCup(x, y, s, sauce) {
  return `${shadow(x, y, s)}
    <circle cx="${x}" cy="${y}" r="${s}" fill="#f4f1ea"/>
    <circle cx="${x}" cy="${y}" r="${s * 0.78}" fill="${sauce}"/>
    <ellipse cx="${x - s * 0.25}" cy="${y - s * 0.3}" rx="${s * 0.25}" ry="${s * 0.12}" fill="#fff" opacity="0.35"/>`;
}

const DISHES = {
  tacos(r, cx, cy, s) {
    let out = plate(cx, cy, s, '#f7f3ea', '#efe9dd');
    for (let i = 0; i < 3; i++) {
      const a = -30 + i * 35;
      const ox = cx + (i - 1) * s * 0.38;
      const oy = cy + (i === 1 ? -s * 0.08 : s * 0.06);
      out += `<g transform="translate(${ox} ${oy}) rotate(${a})">
        <ellipse cx="0" cy="0" rx="${s * 0.22}" ry="${s * 0.48}" fill="#e8c170"/>
        <ellipse cx="0" cy="0" rx="${s * 0.16}" ry="${s * 0.42}" fill="#b4532a"/>
        ${scatter(r, 0, 0, s * 0.14, 14, (x, y) => `<circle cx="${x}" cy="${y * 2.4}" r="${s * 0.025}" fill="${pick(r, ['#f8bbd0', '#fff8e1', '#ef9a9a'])}"/>`)}
        ${scatter(r, 0, 0, s * 0.14, 10, (x, y) => leaf(x, y * 2.4, s * 0.06, r() * 360, pick(r, ['#43a047', '#2e7d32'])))}
      </g>`;
    }
    out += limeWedge(cx + s * 0.55, cy + s * 0.5, s * 0.14, 30);
    return out;
  },
  guacamole(r, cx, cy, s) {
    let out = `${shadow(cx, cy, s)}<circle cx="${cx}" cy="${cy}" r="${s}" fill="#3d3b3a"/>
      <circle cx="${cx}" cy="${cy}" r="${s * 0.82}" fill="#7aa83b"/>`;
    out += scatter(
      r,
      cx,
      cy,
      s * 0.75,
      70,
      (x, y) =>
        `<circle cx="${x}" cy="${y}" r="${between(r, 2, 6)}" fill="${pick(r, ['#9ccc65', '#689f38', '#aed581'])}" opacity="0.8"/>`,
    );
    out += scatter(
      r,
      cx,
      cy,
      s * 0.6,
      12,
      (x, y) =>
        `<rect x="${x}" y="${y}" width="${s * 0.07}" height="${s * 0.07}" fill="#e53935" rx="2"/>`,
    );
    for (let i = 0; i < 7; i++) {
      const a = (i / 7) * Math.PI * 2 + 0.3;
      const x = cx + Math.cos(a) * s * 1.18;
      const y = cy + Math.sin(a) * s * 1.18;
      out += `<path transform="translate(${x} ${y}) rotate(${(a * 180) / Math.PI + 90})" d="M0 ${-s * 0.22} L ${s * 0.2} ${s * 0.16} L ${-s * 0.2} ${s * 0.16} Z" fill="#f0c15a" stroke="#d9a43a" stroke-width="2" stroke-linejoin="round"/>`;
    }
    return out;
  },
  soup(r, cx, cy, s, { broth = '#b23a26', garnish = 'pozole' } = {}) {
    let out = bowl(cx, cy, s, '#2f3a4a', '#263040');
    out += `<circle cx="${cx}" cy="${cy}" r="${s * 0.8}" fill="${broth}"/>
      <circle cx="${cx}" cy="${cy}" r="${s * 0.8}" fill="url(#soupShine)"/>`;
    if (garnish === 'pozole') {
      out += scatter(
        r,
        cx,
        cy,
        s * 0.6,
        22,
        (x, y) => `<circle cx="${x}" cy="${y}" r="${s * 0.05}" fill="#f5efdc"/>`,
      );
      out += scatter(
        r,
        cx,
        cy,
        s * 0.5,
        8,
        (x, y) =>
          `<circle cx="${x}" cy="${y}" r="${s * 0.09}" fill="#fff" stroke="#e91e63" stroke-width="${s * 0.025}"/>`,
      );
      out += scatter(
        r,
        cx - s * 0.1,
        cy - s * 0.1,
        s * 0.25,
        26,
        (x, y) =>
          `<path d="M${x} ${y} l ${between(r, -14, 14)} ${between(r, -6, 6)}" stroke="#dcedc8" stroke-width="3" stroke-linecap="round"/>`,
      );
    } else {
      // A gratinée: a crust of melted cheese over the bread.
      out += `<circle cx="${cx}" cy="${cy}" r="${s * 0.66}" fill="#e7b45a"/>`;
      out += scatter(
        r,
        cx,
        cy,
        s * 0.6,
        40,
        (x, y) =>
          `<circle cx="${x}" cy="${y}" r="${between(r, 3, 9)}" fill="${pick(r, ['#c98a2e', '#a8661c', '#f2cc7a'])}" opacity="0.8"/>`,
      );
    }
    return out;
  },
  salad(r, cx, cy, s) {
    let out = bowl(cx, cy, s, '#ffffff', '#f3f1ec');
    out += scatter(r, cx, cy, s * 0.62, 46, (x, y) =>
      leaf(
        x,
        y,
        between(r, s * 0.16, s * 0.3),
        r() * 360,
        pick(r, ['#4f9d3a', '#76b852', '#2e7d32', '#8bc34a', '#9ccc65']),
      ),
    );
    out += scatter(
      r,
      cx,
      cy,
      s * 0.55,
      9,
      (x, y) =>
        `<circle cx="${x}" cy="${y}" r="${s * 0.07}" fill="#e53935"/><circle cx="${x - 3}" cy="${y - 3}" r="${s * 0.02}" fill="#fff" opacity="0.6"/>`,
    );
    out += scatter(
      r,
      cx,
      cy,
      s * 0.5,
      10,
      (x, y) =>
        `<rect x="${x}" y="${y}" width="${s * 0.09}" height="${s * 0.08}" rx="3" fill="#fbfaf5" transform="rotate(${between(r, -30, 30)} ${x} ${y})"/>`,
    );
    out += scatter(
      r,
      cx,
      cy,
      s * 0.5,
      7,
      (x, y) =>
        `<rect x="${x}" y="${y}" width="${s * 0.11}" height="${s * 0.1}" rx="4" fill="#8e244d"/>`,
    );
    out += scatter(
      r,
      cx,
      cy,
      s * 0.6,
      30,
      (x, y) => `<ellipse cx="${x}" cy="${y}" rx="2.4" ry="1.4" fill="#f3e3b3"/>`,
    );
    return out;
  },
  grainBowl(r, cx, cy, s) {
    let out = bowl(cx, cy, s, '#e9ded0', '#f7f3ec');
    const parts = [
      ['#e6d3a3', 'grain'],
      ['#7cb342', 'avocado'],
      ['#e0b36b', 'chickpea'],
      ['#2e7d32', 'greens'],
      ['#c2185b', 'cabbage'],
    ];
    parts.forEach(([color, kind], i) => {
      const a0 = (i / parts.length) * Math.PI * 2;
      const a1 = ((i + 1) / parts.length) * Math.PI * 2;
      const R = s * 0.8;
      const p = (a) => `${cx + Math.cos(a) * R} ${cy + Math.sin(a) * R}`;
      out += `<path d="M${cx} ${cy} L ${p(a0)} A ${R} ${R} 0 0 1 ${p(a1)} Z" fill="${color}"/>`;
      const mid = (a0 + a1) / 2;
      const mx = cx + Math.cos(mid) * R * 0.55;
      const my = cy + Math.sin(mid) * R * 0.55;
      if (kind === 'grain') {
        out += scatter(
          r,
          mx,
          my,
          R * 0.3,
          40,
          (x, y) => `<circle cx="${x}" cy="${y}" r="2" fill="#fff6dc"/>`,
        );
      } else if (kind === 'avocado') {
        for (let k = 0; k < 4; k++) {
          out += `<path transform="translate(${mx} ${my}) rotate(${(mid * 180) / Math.PI + 90 + (k - 1.5) * 14})" d="M0 ${-R * 0.35} q ${R * 0.12} ${R * 0.3} 0 ${R * 0.6}" stroke="#cddc39" stroke-width="${R * 0.09}" fill="none" stroke-linecap="round"/>`;
        }
      } else if (kind === 'chickpea') {
        out += scatter(
          r,
          mx,
          my,
          R * 0.25,
          14,
          (x, y) =>
            `<circle cx="${x}" cy="${y}" r="${R * 0.06}" fill="#f1cd8c" stroke="#c9964a" stroke-width="1"/>`,
        );
      } else if (kind === 'greens') {
        out += scatter(r, mx, my, R * 0.28, 12, (x, y) =>
          leaf(x, y, R * 0.18, r() * 360, pick(r, ['#43a047', '#66bb6a'])),
        );
      } else {
        out += scatter(
          r,
          mx,
          my,
          R * 0.28,
          26,
          (x, y) =>
            `<path d="M${x} ${y} l ${between(r, -10, 10)} ${between(r, -4, 4)}" stroke="#f48fb1" stroke-width="2" stroke-linecap="round"/>`,
        );
      }
    });
    // A soft egg in the middle.
    out += `<ellipse cx="${cx}" cy="${cy}" rx="${s * 0.2}" ry="${s * 0.17}" fill="#fffdf7"/><circle cx="${cx + 2}" cy="${cy + 1}" r="${s * 0.08}" fill="#f9a825"/>`;
    out += scatter(
      r,
      cx,
      cy,
      s * 0.7,
      30,
      (x, y) => `<circle cx="${x}" cy="${y}" r="1.6" fill="#2b2b2b" opacity="0.8"/>`,
    );
    return out;
  },
  steak(r, cx, cy, s) {
    let out = plate(cx, cy, s);
    out += `<g transform="translate(${cx - s * 0.15} ${cy}) rotate(-12)">
      <path d="M${-s * 0.38} ${-s * 0.2} C ${-s * 0.3} ${-s * 0.42}, ${s * 0.25} ${-s * 0.38}, ${s * 0.36} ${-s * 0.12} C ${s * 0.45} ${s * 0.15}, ${s * 0.2} ${s * 0.38}, ${-s * 0.12} ${s * 0.32} C ${-s * 0.4} ${s * 0.28}, ${-s * 0.48} ${0}, ${-s * 0.38} ${-s * 0.2} Z" fill="#6d3b23"/>
      ${[-0.2, -0.05, 0.1, 0.25].map((k) => `<path d="M${s * k - s * 0.1} ${-s * 0.3} L ${s * k + s * 0.05} ${s * 0.3}" stroke="#3b1f12" stroke-width="${s * 0.04}" stroke-linecap="round"/>`).join('')}
      <path d="M${-s * 0.3} ${-s * 0.05} C ${-s * 0.1} ${-s * 0.12}, ${s * 0.1} ${-s * 0.02}, ${s * 0.3} ${-s * 0.08}" stroke="#4a2a1a" stroke-width="${s * 0.11}" fill="none" opacity="0.5" stroke-linecap="round"/>
    </g>`;
    for (let i = 0; i < 16; i++) {
      const x = cx + s * between(r, 0.2, 0.55);
      const y = cy + s * between(r, -0.45, 0.45);
      out += `<rect x="${x}" y="${y}" width="${s * 0.34}" height="${s * 0.06}" rx="${s * 0.02}" fill="${pick(r, ['#f2c14e', '#e9b13c', '#f6d36b'])}" transform="rotate(${between(r, -70, 70)} ${x} ${y})"/>`;
    }
    out += `<circle cx="${cx - s * 0.2}" cy="${cy + s * 0.45}" r="${s * 0.13}" fill="#7a4a24" opacity="0.9"/>`;
    return out;
  },
  dessert(r, cx, cy, s) {
    let out = `${shadow(cx, cy, s)}<circle cx="${cx}" cy="${cy}" r="${s}" fill="#ffffff"/>
      ${[...Array(24)]
        .map((_, i) => {
          const a = (i / 24) * Math.PI * 2;
          return `<circle cx="${cx + Math.cos(a) * s * 0.93}" cy="${cy + Math.sin(a) * s * 0.93}" r="${s * 0.08}" fill="#f1eee8"/>`;
        })
        .join('')}
      <circle cx="${cx}" cy="${cy}" r="${s * 0.8}" fill="#e3ad4f"/>`;
    out += scatter(
      r,
      cx,
      cy,
      s * 0.65,
      22,
      (x, y) =>
        `<ellipse cx="${x}" cy="${y}" rx="${between(r, 5, 16)}" ry="${between(r, 4, 10)}" fill="#9a5a1c" opacity="${between(r, 0.3, 0.7)}"/>`,
    );
    out += `<circle cx="${cx + s * 0.2}" cy="${cy - s * 0.2}" r="${s * 0.12}" fill="#6a1b9a"/><circle cx="${cx + s * 0.36}" cy="${cy - s * 0.04}" r="${s * 0.1}" fill="#c62828"/>`;
    out += leaf(cx + s * 0.1, cy - s * 0.34, s * 0.2, -60, '#43a047');
    return out;
  },
  drink(r, cx, cy, s, { liquid = '#f8bbd0' } = {}) {
    let out = `${shadow(cx, cy, s, s, 0.25)}<circle cx="${cx}" cy="${cy}" r="${s}" fill="#ffffff" opacity="0.55"/>
      <circle cx="${cx}" cy="${cy}" r="${s * 0.9}" fill="${liquid}" opacity="0.85"/>`;
    for (let i = 0; i < 4; i++) {
      const x = cx + between(r, -s * 0.45, s * 0.25);
      const y = cy + between(r, -s * 0.45, s * 0.25);
      out += `<rect x="${x}" y="${y}" width="${s * 0.3}" height="${s * 0.3}" rx="5" fill="#fff" opacity="0.45" transform="rotate(${between(r, 0, 90)} ${x} ${y})"/>`;
    }
    out += `<circle cx="${cx + s * 0.35}" cy="${cy - s * 0.35}" r="${s * 0.3}" fill="#7cb342"/><circle cx="${cx + s * 0.35}" cy="${cy - s * 0.35}" r="${s * 0.25}" fill="#c5e1a5"/>`;
    return out;
  },
  coffee(r, cx, cy, s) {
    return `${shadow(cx, cy, s * 1.15)}<circle cx="${cx}" cy="${cy}" r="${s * 1.15}" fill="#f5f2ed"/>
      <circle cx="${cx}" cy="${cy}" r="${s * 0.78}" fill="#ffffff"/>
      <rect x="${cx + s * 0.7}" y="${cy - s * 0.12}" width="${s * 0.42}" height="${s * 0.24}" rx="${s * 0.12}" fill="#ffffff" stroke="#e5e0d8" stroke-width="2"/>
      <circle cx="${cx}" cy="${cy}" r="${s * 0.66}" fill="#8b5a36"/>
      <circle cx="${cx}" cy="${cy}" r="${s * 0.66}" fill="url(#crema)"/>
      <path d="M${cx} ${cy + s * 0.3} C ${cx - s * 0.5} ${cy - s * 0.05}, ${cx - s * 0.25} ${cy - s * 0.42}, ${cx} ${cy - s * 0.18} C ${cx + s * 0.25} ${cy - s * 0.42}, ${cx + s * 0.5} ${cy - s * 0.05}, ${cx} ${cy + s * 0.3} Z" fill="#f6e7d2"/>`;
  },
  croissant(r, cx, cy, s) {
    let out = shadow(cx, cy, s * 0.8, s * 0.5, 0.3);
    for (let i = -2; i <= 2; i++) {
      const x = cx + i * s * 0.28;
      const y = cy + Math.abs(i) * s * 0.16;
      const w = s * (0.42 - Math.abs(i) * 0.08);
      out += `<ellipse cx="${x}" cy="${y}" rx="${w * 0.62}" ry="${w}" fill="${i % 2 ? '#d88c2e' : '#e9a84a'}" transform="rotate(${i * 18} ${x} ${y})"/>`;
      out += `<ellipse cx="${x - w * 0.1}" cy="${y - w * 0.3}" rx="${w * 0.25}" ry="${w * 0.35}" fill="#f7cf7e" opacity="0.6" transform="rotate(${i * 18} ${x} ${y})"/>`;
    }
    return out;
  },
  fish(r, cx, cy, s) {
    let out = `${shadow(cx, cy, s * 1.2, s * 0.8)}<ellipse cx="${cx}" cy="${cy}" rx="${s * 1.2}" ry="${s * 0.78}" fill="#f7f4ee"/>
      <ellipse cx="${cx}" cy="${cy}" rx="${s * 1.02}" ry="${s * 0.62}" fill="#efebe3"/>`;
    out += `<g transform="translate(${cx} ${cy}) rotate(-8)">
      <path d="M${-s * 0.8} 0 C ${-s * 0.4} ${-s * 0.38}, ${s * 0.3} ${-s * 0.38}, ${s * 0.6} 0 C ${s * 0.3} ${s * 0.38}, ${-s * 0.4} ${s * 0.38}, ${-s * 0.8} 0 Z" fill="#c9a27a"/>
      <path d="M${s * 0.55} 0 L ${s * 0.92} ${-s * 0.26} L ${s * 0.86} ${s * 0.26} Z" fill="#b88d63"/>
      ${[-0.45, -0.22, 0, 0.22].map((k) => `<path d="M${s * k} ${-s * 0.25} L ${s * k + s * 0.1} ${s * 0.25}" stroke="#5b3b22" stroke-width="${s * 0.045}" stroke-linecap="round"/>`).join('')}
      <circle cx="${-s * 0.62}" cy="${-s * 0.05}" r="${s * 0.04}" fill="#2b2b2b"/>
    </g>`;
    out += `<circle cx="${cx + s * 0.6}" cy="${cy + s * 0.35}" r="${s * 0.2}" fill="#fdd835"/><circle cx="${cx + s * 0.6}" cy="${cy + s * 0.35}" r="${s * 0.16}" fill="#fff59d"/>`;
    out += scatter(r, cx - s * 0.2, cy + s * 0.3, s * 0.3, 8, (x, y) =>
      leaf(x, y, s * 0.12, r() * 360, '#388e3c'),
    );
    return out;
  },
  grill(r, cx, cy, s) {
    let out = `${shadow(cx, cy, s * 1.3, s)}<rect x="${cx - s * 1.25}" y="${cy - s * 0.9}" width="${s * 2.5}" height="${s * 1.8}" rx="${s * 0.12}" fill="#2b2b2b"/>`;
    out += `<rect x="${cx - s * 1.2}" y="${cy - s * 0.85}" width="${s * 2.4}" height="${s * 1.7}" rx="${s * 0.1}" fill="url(#embers)"/>`;
    for (let i = 0; i < 12; i++) {
      const x = cx - s * 1.15 + i * s * 0.21;
      out += `<rect x="${x}" y="${cy - s * 0.85}" width="${s * 0.05}" height="${s * 1.7}" fill="#555"/>`;
    }
    for (let i = 0; i < 3; i++) {
      const y = cy - s * 0.5 + i * s * 0.32;
      out += `<rect x="${cx - s * 1}" y="${y}" width="${s * 1.1}" height="${s * 0.2}" rx="${s * 0.1}" fill="${pick(r, ['#8d3b22', '#9c4425'])}"/>`;
    }
    out += `<path d="M${cx + s * 0.2} ${cy - s * 0.6} C ${cx + s * 0.9} ${cy - s * 0.75}, ${cx + s * 1.1} ${cy - s * 0.2}, ${cx + s * 0.85} ${cy + s * 0.1} C ${cx + s * 0.5} ${cy + s * 0.3}, ${cx + s * 0.15} ${cy}, ${cx + s * 0.2} ${cy - s * 0.6} Z" fill="#7b3a21"/>`;
    out += `<path d="M${cx + s * 0.1} ${cy + s * 0.4} h ${s * 0.9} v ${s * 0.28} h ${-s * 0.9} Z" fill="#a85530" rx="6"/>`;
    return out;
  },
};

const dishDefs = [
  radial(
    'soupShine',
    [
      [0.2, '#fff', 0.25],
      [0.7, '#fff', 0],
    ],
    { cx: 0.35, cy: 0.3 },
  ),
  radial('crema', [
    [0.6, '#000', 0],
    [1, '#3e2313', 0.6],
  ]),
  radial('embers', [
    [0, '#ff8a3d'],
    [0.6, '#c4361b'],
    [1, '#3a1510'],
  ]),
].join('');

/** One dish on a table, with a couple of props around it. */
function dishPhoto({ w, h, seed, table, dish, options, props = [] }) {
  const r = random(seed);
  const s = Math.min(w, h) * 0.36;
  const cx = w / 2 + between(r, -w * 0.04, w * 0.04);
  const cy = h / 2 + between(r, -h * 0.04, h * 0.04);
  let body = tableTop(table, w, h, r);
  for (const prop of props) {
    body += prop(r, w, h);
  }
  body += DISHES[dish](r, cx, cy, s, options);
  body += `<rect width="${w}" height="${h}" fill="url(#light)"/>` + vignette(w, h, 0.3);
  const light = radial(
    'light',
    [
      [0, '#fff', 0.18],
      [1, '#fff', 0],
    ],
    { cx: 0.25, cy: 0.2, r: 0.8 },
  );
  return svg(w, h, body, dishDefs + light + vignetteDef);
}

const prop = {
  cutlery: (x, y, angle) => (r, w, h) => cutlery(x * w, y * h, Math.min(w, h) * 0.55, angle),
  napkin: (x, y, color) => (r, w, h) =>
    napkin(x * w, y * h, Math.min(w, h) * 0.4, between(r, -20, 20), color),
  sauce: (x, y, color) => (r, w, h) => sauceCup(x * w, y * h, Math.min(w, h) * 0.09, color),
  lime: (x, y) => (r, w, h) => limeWedge(x * w, y * h, Math.min(w, h) * 0.06, between(r, 0, 360)),
  chili: (x, y) => (r, w, h) => chili(x * w, y * h, Math.min(w, h) * 0.06, between(r, 0, 360)),
  herbs: (x, y) => (r, w, h) =>
    scatter(r, x * w, y * h, Math.min(w, h) * 0.08, 9, (px, py) =>
      leaf(px, py, Math.min(w, h) * 0.05, r() * 360, pick(r, ['#2e7d32', '#43a047', '#558b2f'])),
    ),
  dish:
    (x, y, kind, scale = 0.45) =>
    (r, w, h) =>
      DISHES[kind](r, x * w, y * h, Math.min(w, h) * 0.36 * scale),
};

// ---------------------------------------------------------------------------------------------
// Restaurant fronts and logos
// ---------------------------------------------------------------------------------------------

function storefront({ w, h, seed, sky, wall, trim, awning, sign, night, bunting, plants }) {
  const r = random(seed);
  const ground = h * 0.86;
  const awningTop = h * 0.24;
  const awningBottom = h * 0.36;
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>`;
  body += `<rect x="0" y="${h * 0.06}" width="${w}" height="${ground - h * 0.06}" fill="${wall}"/>`;
  // Brick or tile texture on the wall.
  for (let y = h * 0.06; y < ground; y += 18) {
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
    const wh = ground - y - h * 0.1;
    body += `<rect x="${x - 8}" y="${y - 8}" width="${ww + 16}" height="${wh + 16}" fill="${trim}"/>`;
    body += `<rect x="${x}" y="${y}" width="${ww}" height="${wh}" fill="url(#room)"/>`;
    // Pendant lamps.
    for (let i = 0; i < 3; i++) {
      const lx = x + ww * (0.2 + i * 0.3);
      body += `<path d="M${lx} ${y} V ${y + wh * 0.22}" stroke="#2b2b2b" stroke-width="2"/>`;
      body += `<circle cx="${lx}" cy="${y + wh * 0.28}" r="${wh * 0.2}" fill="#ffd27a" opacity="0.35" filter="url(#blur10)"/>`;
      body += `<path d="M${lx - 14} ${y + wh * 0.28} Q ${lx} ${y + wh * 0.16} ${lx + 14} ${y + wh * 0.28} Z" fill="#2b2b2b"/>`;
      body += `<circle cx="${lx}" cy="${y + wh * 0.29}" r="5" fill="#fff3c4"/>`;
    }
    // Tables, chairs and guests in silhouette.
    for (let i = 0; i < 2; i++) {
      const tx = x + ww * (0.28 + i * 0.44);
      const ty = y + wh * 0.72;
      body += `<rect x="${tx - 26}" y="${ty}" width="52" height="6" fill="#3b2a22" opacity="0.85"/><rect x="${tx - 3}" y="${ty}" width="6" height="${wh * 0.28}" fill="#3b2a22" opacity="0.85"/>`;
      for (const side of [-1, 1]) {
        const px = tx + side * 40;
        body += `<circle cx="${px}" cy="${ty - 34}" r="11" fill="#4a3429" opacity="0.8"/><path d="M${px - 15} ${ty + 10} Q ${px} ${ty - 40} ${px + 15} ${ty + 10} Z" fill="#4a3429" opacity="0.8"/>`;
      }
    }
    body += `<rect x="${x}" y="${y}" width="${ww}" height="${wh}" fill="url(#glass)"/>`;
    body += `<path d="M${x + ww / 2} ${y} V ${y + wh}" stroke="${trim}" stroke-width="6"/>`;
  }
  // Door.
  const dx = w * 0.42;
  const dw = w * 0.16;
  body += `<rect x="${dx - 8}" y="${awningBottom}" width="${dw + 16}" height="${ground - awningBottom}" fill="${trim}"/>`;
  body += `<rect x="${dx}" y="${awningBottom + 10}" width="${dw}" height="${ground - awningBottom - 10}" fill="url(#room)"/>`;
  body += `<rect x="${dx + 10}" y="${awningBottom + 22}" width="${dw - 20}" height="${(ground - awningBottom) * 0.45}" fill="url(#glass)"/>`;
  body += `<circle cx="${dx + dw - 14}" cy="${(awningBottom + ground) / 2 + 16}" r="4" fill="#e8c06a"/>`;
  // Striped awning with a scalloped edge.
  const stripes = 14;
  const sw = w / stripes;
  for (let i = 0; i < stripes; i++) {
    const color = awning[i % awning.length];
    body += `<path d="M${i * sw} ${awningTop} H ${(i + 1) * sw} V ${awningBottom} Q ${(i + 0.5) * sw} ${awningBottom + sw * 0.55} ${i * sw} ${awningBottom} Z" fill="${color}"/>`;
  }
  body += `<rect x="0" y="${awningTop}" width="${w}" height="${(awningBottom - awningTop) * 0.35}" fill="#000" opacity="0.12"/>`;
  body += `<rect x="0" y="${awningBottom}" width="${w}" height="12" fill="#000" opacity="0.18" filter="url(#blur4)"/>`;
  if (bunting) {
    for (let row = 0; row < 2; row++) {
      const y0 = h * (0.02 + row * 0.06);
      body += `<path d="M0 ${y0} Q ${w / 2} ${y0 + 30} ${w} ${y0}" stroke="#fff" stroke-width="1.5" fill="none" opacity="0.7"/>`;
      for (let i = 0; i < 18; i++) {
        const t = (i + 0.5) / 18;
        const x = t * w;
        // On the quadratic curve above: its sag at t is 2 * 30 * t * (1 - t).
        const cy = y0 + 60 * t * (1 - t);
        body += `<path d="M${x - 14} ${cy} L ${x + 14} ${cy} L ${x} ${cy + 24} Z" fill="${bunting[(i + row) % bunting.length]}"/>`;
      }
    }
  }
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
    const x = px * w;
    body += `${shadow(x, ground, 26, 8, 0.4)}<path d="M${x - 22} ${ground - 34} H ${x + 22} L ${x + 16} ${ground} H ${x - 16} Z" fill="#9c5b3a"/>`;
    body += scatter(r, x, ground - 62, 28, 14, (lx, ly) =>
      leaf(lx, ly, 26, between(r, 180, 360), pick(r, ['#2e7d32', '#388e3c', '#43a047', '#1b5e20'])),
    );
  }
  body += `<rect width="${w}" height="${h}" fill="url(#dusk)"/>` + vignette(w, h, 0.45);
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
  return svg(w, h, body, defs);
}

function logo(w, h, body) {
  return svg(w, h, `<g fill="#fff" stroke="none">${body}</g>`);
}

const logos = {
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

// ---------------------------------------------------------------------------------------------
// Maps
// ---------------------------------------------------------------------------------------------

function streetMap({ w, h, seed, angle, spacing, pin, water, parks, labels }) {
  const r = random(seed);
  const cx = w / 2;
  const cy = h / 2;
  const span = Math.hypot(w, h);
  let blocks = '';
  let roads = '';
  const lines = [];
  for (let k = -span; k <= span; k += spacing) {
    lines.push(k);
  }
  // Building footprints inside each block.
  for (const gx of lines) {
    for (const gy of lines) {
      if (Math.abs(gx) > span * 0.7 || Math.abs(gy) > span * 0.7) {
        continue;
      }
      const n = Math.floor(between(r, 1, 4));
      for (let i = 0; i < n; i++) {
        const bw = between(r, spacing * 0.2, spacing * 0.42);
        const bh = between(r, spacing * 0.2, spacing * 0.42);
        const bx = cx + gx + between(r, 10, spacing - 10 - bw);
        const by = cy + gy + between(r, 10, spacing - 10 - bh);
        blocks += `<rect x="${bx}" y="${by}" width="${bw}" height="${bh}" rx="2" fill="#e4ded3"/>`;
      }
    }
  }
  for (const k of lines) {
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
  return svg(w, h, body);
}

// ---------------------------------------------------------------------------------------------
// Portraits
// ---------------------------------------------------------------------------------------------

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
      return {
        back: `<circle cx="100" cy="36" r="18" fill="${hair}"/>`,
        front: `<path d="M64 84 C 60 48, 140 48, 136 84 C 130 64, 112 56, 100 56 C 88 56, 70 64, 64 84 Z" fill="${hair}"/>`,
      };
    case 'curly':
      return {
        back: [...Array(14)]
          .map((_, i) => {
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
    default:
      return {
        back: '',
        front: `<path d="M64 84 C 60 50, 140 50, 136 84 C 130 70, 118 62, 100 62 C 82 62, 70 70, 64 84 Z" fill="${hair}"/>`,
      };
  }
}

function portrait(p, size = 200) {
  const { bg, skin, hair, style, shirt, beard, glasses, chef, earrings } = p;
  const h = hairShape(style, hair);
  const shade = '#000';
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
  if (beard) {
    body += `<path d="M66 96 C 66 128, 84 134, 100 134 C 116 134, 134 128, 134 96 C 130 114, 120 120, 100 120 C 80 120, 70 114, 66 96 Z" fill="${hair}"/>
      <path d="M90 113 q 10 -4 20 0" stroke="${hair}" stroke-width="5" stroke-linecap="round"/>
      <path d="M91 116 q 9 6 18 0" stroke="#a0453f" stroke-width="3" fill="none" stroke-linecap="round"/>`;
  }
  if (glasses) {
    body += `<g fill="#fff" fill-opacity="0.12" stroke="#2b2b2b" stroke-width="3"><circle cx="87" cy="92" r="11"/><circle cx="113" cy="92" r="11"/></g>
      <path d="M98 91 q 2 -2 4 0 M76 90 L 66 88 M124 90 L 134 88" stroke="#2b2b2b" stroke-width="3" fill="none"/>`;
  }
  if (earrings) {
    body += `<circle cx="64" cy="108" r="3.5" fill="#ffd54f"/><circle cx="136" cy="108" r="3.5" fill="#ffd54f"/>`;
  }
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
  return svg(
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

function person(seed, looks = {}) {
  const r = random(seed);
  return {
    bg: pick(r, BACKDROPS),
    skin: pick(r, SKIN),
    hair: pick(r, HAIR),
    shirt: pick(r, SHIRTS),
    style: 'short',
    ...looks,
  };
}

// ---------------------------------------------------------------------------------------------
// Travel scenes
// ---------------------------------------------------------------------------------------------

function lighthouseScene(w, h) {
  const r = random(71);
  const horizon = h * 0.6;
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
    const spread = ((y - horizon) / (h - horizon)) * 120 + 20;
    const x = w * 0.32 + between(r, -spread, spread);
    body += `<rect x="${x}" y="${y}" width="${between(r, 20, 60)}" height="3" rx="1.5" fill="#ffcf91" opacity="${between(r, 0.3, 0.8)}"/>`;
  }
  // The headland and the lighthouse.
  body += `<path d="M${w * 0.55} ${h} C ${w * 0.6} ${h * 0.75}, ${w * 0.66} ${h * 0.52}, ${w * 0.74} ${h * 0.5} L ${w} ${h * 0.46} V ${h} Z" fill="#22192f"/>
    <path d="M${w * 0.7} ${h * 0.51} L ${w} ${h * 0.465} V ${h * 0.49} L ${w * 0.72} ${h * 0.53} Z" fill="#3f5a3a"/>`;
  const lx = w * 0.82;
  const base = h * 0.48;
  const top = h * 0.17;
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
  for (let i = 0; i < 5; i++) {
    const bx = between(r, w * 0.4, w * 0.7);
    const by = between(r, h * 0.12, h * 0.3);
    const s = between(r, 5, 9);
    body += `<path d="M${bx - s} ${by} q ${s / 2} ${-s / 2} ${s} 0 q ${s / 2} ${-s / 2} ${s} 0" stroke="#2e2240" stroke-width="2" fill="none" stroke-linecap="round"/>`;
  }
  body += vignette(w, h, 0.4);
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
  return svg(w, h, body, defs);
}

function building({ w, h, seed, sky, kind }) {
  const r = random(seed);
  const ground = h * 0.82;
  let body = `<rect width="${w}" height="${h}" fill="url(#sky)"/>
    <circle cx="${w * 0.8}" cy="${h * 0.16}" r="${w * 0.1}" fill="#fff7d6" opacity="0.9"/>`;
  for (let i = 0; i < 3; i++) {
    body += `<ellipse cx="${between(r, 0, w)}" cy="${between(r, h * 0.08, h * 0.3)}" rx="${between(r, 40, 70)}" ry="${between(r, 10, 18)}" fill="#fff" opacity="0.6"/>`;
  }
  if (kind === 'posada') {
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
    for (let y = h * 0.2; y < ground - 30; y += h * 0.075) {
      for (let x = w * 0.23; x < w * 0.78; x += w * 0.14) {
        body += `<rect x="${x}" y="${y}" width="${w * 0.1}" height="${h * 0.05}" fill="url(#glassBlue)"/>`;
      }
      body += `<rect x="${w * 0.2}" y="${y + h * 0.05}" width="${w * 0.6}" height="4" fill="#90a4ae"/>`;
    }
    body += `<path d="M${w * 0.1} ${ground} C ${w * 0.12} ${h * 0.62}, ${w * 0.16} ${h * 0.55}, ${w * 0.12} ${h * 0.5}" stroke="#6d4c41" stroke-width="7" fill="none"/>`;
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
  body += `<rect x="0" y="${ground}" width="${w}" height="${h - ground}" fill="${kind === 'casa' ? '#f1dcae' : '#a3a08f'}"/>`;
  body += vignette(w, h, 0.3);
  return svg(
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

function kayakScene(w, h) {
  const r = random(5);
  const horizon = h * 0.42;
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
  for (const [x, y, s] of [
    [w * 0.3, h * 0.72, 1],
    [w * 0.55, h * 0.6, 0.7],
  ]) {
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
  return svg(w, h, body, defs);
}

function harbourStreet(w, h) {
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
  while (x < w) {
    const bw = between(r, 70, 110);
    const top = between(r, h * 0.12, h * 0.3);
    const colour = colours[i % colours.length];
    body += `<rect x="${x}" y="${top}" width="${bw}" height="${ground - top}" fill="${colour}"/>`;
    body += `<rect x="${x}" y="${top}" width="${bw}" height="8" fill="#fff" opacity="0.5"/>`;
    for (let wy = top + 22; wy < ground - 50; wy += 44) {
      for (let wx = x + 14; wx < x + bw - 24; wx += 30) {
        body += `<rect x="${wx}" y="${wy}" width="16" height="24" rx="8" fill="#2b3a4a" opacity="0.75"/>`;
      }
    }
    body += `<rect x="${x + bw / 2 - 12}" y="${ground - 46}" width="24" height="46" rx="12" fill="#3b2a22"/>`;
    x += bw;
    i++;
  }
  body += `<rect x="0" y="${ground}" width="${w}" height="${h - ground}" fill="#9b9387"/>`;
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
  return svg(
    w,
    h,
    body,
    linear('sky', [
      [0, '#8ecae6'],
      [1, '#e0f4ff'],
    ]) + vignetteDef,
  );
}

// ---------------------------------------------------------------------------------------------
// The flat
// ---------------------------------------------------------------------------------------------

function livingRoom(w, h) {
  const floor = h * 0.72;
  let body = `<rect width="${w}" height="${floor}" fill="#efe6da"/>
    <rect x="0" y="${floor}" width="${w}" height="${h - floor}" fill="#c8a27a"/>`;
  for (let i = 0; i < 12; i++) {
    const x = (i / 12) * w;
    body += `<path d="M${x} ${floor} L ${(x - w / 2) * 1.8 + w / 2} ${h}" stroke="#a98460" stroke-width="2"/>`;
  }
  body += `<rect x="0" y="${floor - 10}" width="${w}" height="10" fill="#fbf8f3"/>`;
  // Bay window with rooftops and the bay.
  const wx = w * 0.3;
  const ww = w * 0.4;
  const wy = h * 0.1;
  const wh = h * 0.44;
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
  const r = random(14);
  for (let i = 0; i < 12; i++) {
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
  body += `<rect width="${w}" height="${h}" fill="url(#sunlight)"/>` + vignette(w, h, 0.3);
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
  return svg(w, h, body, defs);
}

// ---------------------------------------------------------------------------------------------
// The files
// ---------------------------------------------------------------------------------------------

const jobs = [];
const out = (svgText, path, w, h) => jobs.push(render(svgText, path, w, h));

// Restaurant fronts, 64:40.
const FRONT = { w: 780, h: 488 };
out(
  storefront({
    ...FRONT,
    seed: 11,
    sky: [
      [0, '#26315e'],
      [1, '#e27d60'],
    ],
    wall: '#c8553d',
    trim: '#5a2a1d',
    awning: ['#2a9d8f', '#f4f1de'],
    sign: '#1f2a44',
    night: true,
    bunting: ['#e84a7f', '#f4d35e', '#2ec4b6', '#ff9f1c', '#9b5de5'],
    plants: [0.38, 0.62],
  }),
  'sample-images/food/la-olla.jpg',
  FRONT.w,
  FRONT.h,
);
out(
  storefront({
    ...FRONT,
    seed: 12,
    sky: [
      [0, '#8ecae6'],
      [1, '#e0f4ff'],
    ],
    wall: '#f4f1ea',
    trim: '#2e7d32',
    awning: ['#43a047', '#ffffff'],
    sign: '#2e7d32',
    night: false,
    plants: [0.36, 0.64, 0.02, 0.98],
  }),
  'sample-images/food/salad-heaven.jpg',
  FRONT.w,
  FRONT.h,
);
out(
  storefront({
    ...FRONT,
    seed: 13,
    sky: [
      [0, '#0d1333'],
      [1, '#3a3f6b'],
    ],
    wall: '#1f2a44',
    trim: '#c9a227',
    awning: ['#7b1e2b', '#5e1621'],
    sign: '#7b1e2b',
    night: true,
    plants: [0.37, 0.63],
  }),
  'sample-images/food/les-miserables.jpg',
  FRONT.w,
  FRONT.h,
);
for (const [slug, svgText] of Object.entries(logos)) {
  out(svgText, `sample-images/food/logos/${slug}.png`, 400, 200);
}

// Food maps, 64:20; travel and real-estate maps, 64:30.
const bay = (w, h) =>
  `M${w * 0.62} 0 C ${w * 0.7} ${h * 0.3}, ${w * 0.82} ${h * 0.35}, ${w} ${h * 0.55} V 0 Z`;
const shore = (w, h) =>
  `M0 ${h * 0.7} C ${w * 0.2} ${h * 0.62}, ${w * 0.35} ${h * 0.85}, ${w * 0.55} ${h * 0.8} S ${w * 0.85} ${h * 0.9}, ${w} ${h * 0.78} V ${h} H 0 Z`;
const cove = (w, h) =>
  `M0 0 H ${w * 0.34} C ${w * 0.3} ${h * 0.3}, ${w * 0.18} ${h * 0.5}, ${w * 0.22} ${h * 0.7} C ${w * 0.24} ${h * 0.85}, ${w * 0.12} ${h}, 0 ${h} Z`;
const FOOD_MAP = { w: 780, h: 244 };
out(
  streetMap({
    ...FOOD_MAP,
    seed: 21,
    angle: 8,
    spacing: 70,
    pin: '#ebbb00',
    parks: [[-4, -1, 1, 2]],
    labels: [
      ['Mission St', 0.56, 0.3, -6],
      ['24th St', 0.08, 0.78, 8],
    ],
  }),
  'sample-images/food/maps/la-olla.png',
  FOOD_MAP.w,
  FOOD_MAP.h,
);
out(
  streetMap({
    ...FOOD_MAP,
    seed: 22,
    angle: -14,
    spacing: 64,
    pin: '#ebbb00',
    parks: [
      [1, -1, 2, 1],
      [-5, 0, 2, 2],
    ],
    labels: [
      ['Hayes St', 0.6, 0.74, -14],
      ['Van Ness Ave', 0.1, 0.3, -14],
    ],
  }),
  'sample-images/food/maps/salad-heaven.png',
  FOOD_MAP.w,
  FOOD_MAP.h,
);
out(
  streetMap({
    ...FOOD_MAP,
    seed: 23,
    angle: 22,
    spacing: 76,
    pin: '#ebbb00',
    water: bay,
    parks: [[-2, 0, 1, 1]],
    labels: [
      ['Columbus Ave', 0.2, 0.62, -20],
      ['Broadway', 0.38, 0.2, 22],
    ],
  }),
  'sample-images/food/maps/les-miserables.png',
  FOOD_MAP.w,
  FOOD_MAP.h,
);
const WIDE_MAP = { w: 780, h: 366 };
out(
  streetMap({
    ...WIDE_MAP,
    seed: 31,
    angle: -6,
    spacing: 84,
    pin: '#00afff',
    water: shore,
    parks: [[-3, -2, 2, 1]],
    labels: [
      ['Camino del Faro', 0.56, 0.4, -6],
      ['Rambla Costanera', 0.06, 0.62, -4],
    ],
  }),
  'sample-images/travel/cabo-alto-map.png',
  WIDE_MAP.w,
  WIDE_MAP.h,
);
out(
  streetMap({
    ...WIDE_MAP,
    seed: 41,
    angle: 0,
    spacing: 72,
    pin: '#d9453a',
    water: cove,
    parks: [
      [1, -2, 1, 1],
      [2, 1, 2, 1],
    ],
    labels: [
      ['Greenwich St', 0.5, 0.46, 0],
      ['Hyde St', 0.62, 0.92, -90],
    ],
  }),
  'sample-images/real-estate/russian-hill-map.png',
  WIDE_MAP.w,
  WIDE_MAP.h,
);

// Users' photos, square.
const PHOTO = 320;
const photos = {
  'la-olla': [
    {
      dish: 'tacos',
      table: 'dark-wood',
      props: [prop.sauce(0.12, 0.14, '#c62828'), prop.chili(0.85, 0.15)],
    },
    { dish: 'guacamole', table: 'slate', props: [prop.lime(0.12, 0.85), prop.herbs(0.85, 0.2)] },
    { dish: 'soup', table: 'linen', props: [prop.lime(0.86, 0.86), prop.cutlery(0.1, 0.12, 20)] },
    {
      dish: 'drink',
      table: 'dark-wood',
      options: { liquid: '#f48fb1' },
      props: [prop.dish(0.2, 0.78, 'drink', 0.6)],
    },
    {
      dish: 'tacos',
      table: 'wood',
      props: [prop.napkin(0.15, 0.82, '#e84a7f'), prop.sauce(0.86, 0.16, '#2e7d32')],
    },
    { dish: 'dessert', table: 'slate', props: [prop.herbs(0.15, 0.18)] },
    { dish: 'grill', table: 'dark-wood', props: [] },
  ],
  'salad-heaven': [
    { dish: 'salad', table: 'marble', props: [prop.cutlery(0.9, 0.1, 160)] },
    { dish: 'grainBowl', table: 'wood', props: [prop.napkin(0.85, 0.85, '#a5d6a7')] },
    {
      dish: 'drink',
      table: 'marble',
      options: { liquid: '#9ccc65' },
      props: [prop.dish(0.8, 0.2, 'drink', 0.55)],
    },
    { dish: 'salad', table: 'linen', props: [prop.sauce(0.86, 0.14, '#fff3c4')] },
    { dish: 'grainBowl', table: 'marble', props: [prop.herbs(0.12, 0.85)] },
    { dish: 'coffee', table: 'wood', props: [prop.dish(0.78, 0.78, 'croissant', 0.8)] },
    { dish: 'salad', table: 'wood', props: [prop.lime(0.12, 0.15)] },
  ],
  'les-miserables': [
    { dish: 'steak', table: 'dark-wood', props: [prop.cutlery(0.1, 0.1, 20)] },
    {
      dish: 'soup',
      table: 'linen',
      options: { broth: '#8d5524', garnish: 'gratin' },
      props: [prop.napkin(0.86, 0.84, '#7b1e2b')],
    },
    { dish: 'dessert', table: 'marble', props: [] },
    {
      dish: 'drink',
      table: 'dark-wood',
      options: { liquid: '#7b1e2b' },
      props: [prop.dish(0.2, 0.8, 'drink', 0.6)],
    },
    { dish: 'coffee', table: 'marble', props: [prop.dish(0.2, 0.8, 'croissant', 0.7)] },
  ],
};
let photoSeed = 100;
for (const [slug, list] of Object.entries(photos)) {
  list.forEach((p, i) => {
    out(
      dishPhoto({ w: PHOTO, h: PHOTO, seed: photoSeed++, ...p }),
      `sample-images/food/photos/${slug}-${i + 1}.jpg`,
      PHOTO,
      PHOTO,
    );
  });
}

// Recipes, 64:30.
const RECIPE = { w: 780, h: 366 };
out(
  dishPhoto({
    ...RECIPE,
    seed: 201,
    dish: 'soup',
    table: 'dark-wood',
    props: [
      prop.lime(0.15, 0.25),
      prop.lime(0.2, 0.75),
      prop.chili(0.78, 0.2),
      prop.chili(0.84, 0.68),
      prop.herbs(0.1, 0.5),
      prop.sauce(0.9, 0.45, '#c62828'),
    ],
  }),
  'sample-images/food/recipes/la-olla.jpg',
  RECIPE.w,
  RECIPE.h,
);
out(
  dishPhoto({
    ...RECIPE,
    seed: 202,
    dish: 'grainBowl',
    table: 'marble',
    props: [
      prop.dish(0.16, 0.5, 'salad', 0.55),
      prop.lime(0.84, 0.25),
      prop.herbs(0.86, 0.72),
      prop.cutlery(0.94, 0.05, 170),
    ],
  }),
  'sample-images/food/recipes/salad-heaven.jpg',
  RECIPE.w,
  RECIPE.h,
);
out(
  dishPhoto({
    ...RECIPE,
    seed: 203,
    dish: 'soup',
    options: { broth: '#8d5524', garnish: 'gratin' },
    table: 'linen',
    props: [
      prop.dish(0.84, 0.5, 'coffee', 0.5),
      prop.napkin(0.14, 0.5, '#7b1e2b'),
      prop.herbs(0.28, 0.18),
    ],
  }),
  'sample-images/food/recipes/les-miserables.jpg',
  RECIPE.w,
  RECIPE.h,
);

// Reviewers and chefs, square.
const reviewers = [
  { style: 'long', earrings: true },
  { style: 'short', beard: true },
  { style: 'bob', glasses: true },
  { style: 'quiff' },
  { style: 'bun', earrings: true },
  { style: 'short', glasses: true, beard: true },
  { style: 'long' },
  { style: 'bald', beard: true },
  { style: 'curly', earrings: true },
];
reviewers.forEach((looks, i) =>
  out(
    portrait(person(300 + i, looks)),
    `sample-images/food/reviewers/reviewer-${i + 1}.jpg`,
    160,
    160,
  ),
);
const chefs = {
  'graciela-montes': {
    style: 'bun',
    chef: true,
    shirt: '#c8553d',
    skin: '#c68a5e',
    hair: '#2b1d16',
  },
  'theo-lindgren': {
    style: 'short',
    chef: true,
    beard: true,
    shirt: '#43a047',
    skin: '#f5d0b5',
    hair: '#d9b26f',
  },
  'margaux-delacroix': {
    style: 'bob',
    chef: true,
    shirt: '#7b1e2b',
    skin: '#f1c6a6',
    hair: '#5a2d1c',
  },
};
Object.entries(chefs).forEach(([name, looks], i) =>
  out(portrait(person(400 + i, looks)), `sample-images/food/chefs/${name}.jpg`, 200, 200),
);

// Travel.
out(lighthouseScene(780, 610), 'sample-images/travel/cabo-alto.jpg', 780, 610);
out(
  logo(
    470,
    250,
    `<g transform="translate(235 70)" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round" stroke-linecap="round">
      <circle r="52" stroke-opacity="0.6"/>
      <path d="M-12 40 L -8 -12 H 8 L 12 40 Z" fill="#fff" fill-opacity="0.2"/>
      <path d="M-12 -12 H 12 M-9 -12 V -26 H 9 V -12 M-12 -26 L 0 -36 L 12 -26 M-10 8 H 10 M-11 24 H 11"/>
      <path d="M14 -20 L 46 -30 M14 -16 L 46 -6 M-14 -20 L -46 -30 M-14 -16 L -46 -6" stroke-opacity="0.7"/>
    </g>
    <text x="235" y="180" text-anchor="middle" ${SERIF} font-size="50" font-weight="bold" letter-spacing="8">CABO ALTO</text>
    <text x="235" y="220" text-anchor="middle" ${SANS} font-size="18" letter-spacing="7" opacity="0.9">LIGHTHOUSE · EST. 1857</text>`,
  ),
  'sample-images/travel/cabo-alto-logo.png',
  470,
  250,
);
const STAY = { w: 360, h: 460 };
const daySky = [
  [0, '#7ec8f0'],
  [1, '#dff3ff'],
];
out(
  building({ ...STAY, seed: 51, sky: daySky, kind: 'posada' }),
  'sample-images/travel/stay/posada-del-faro.jpg',
  STAY.w,
  STAY.h,
);
out(
  building({
    ...STAY,
    seed: 52,
    sky: [
      [0, '#5fa8d3'],
      [1, '#cae9ff'],
    ],
    kind: 'hotel',
  }),
  'sample-images/travel/stay/hotel-mirador.jpg',
  STAY.w,
  STAY.h,
);
out(
  building({
    ...STAY,
    seed: 53,
    sky: [
      [0, '#f7a072'],
      [1, '#ffe3c2'],
    ],
    kind: 'casa',
  }),
  'sample-images/travel/stay/casa-de-las-olas.jpg',
  STAY.w,
  STAY.h,
);
out(
  dishPhoto({
    ...STAY,
    seed: 61,
    dish: 'fish',
    table: 'wood',
    props: [prop.lime(0.2, 0.14), prop.herbs(0.8, 0.86)],
  }),
  'sample-images/travel/eat/el-pescador.jpg',
  STAY.w,
  STAY.h,
);
out(
  dishPhoto({
    ...STAY,
    seed: 62,
    dish: 'coffee',
    table: 'marble',
    props: [prop.dish(0.5, 0.84, 'croissant', 0.8), prop.napkin(0.8, 0.12, '#00afff')],
  }),
  'sample-images/travel/eat/cafe-bruma.jpg',
  STAY.w,
  STAY.h,
);
out(
  dishPhoto({
    ...STAY,
    seed: 63,
    dish: 'grill',
    table: 'slate',
    props: [prop.sauce(0.22, 0.12, '#2e7d32'), prop.chili(0.75, 0.9)],
  }),
  'sample-images/travel/eat/parrilla-la-roca.jpg',
  STAY.w,
  STAY.h,
);
out(kayakScene(780, 280), 'sample-images/travel/activities/kayak-tour.jpg', 780, 280);
out(harbourStreet(780, 280), 'sample-images/travel/activities/old-town-walk.jpg', 780, 280);

// Real estate, 64:40.
out(livingRoom(780, 488), 'sample-images/real-estate/russian-hill-flat.jpg', 780, 488);

// Friends, followers and followed people.
const people = {
  'lucia-fernandez': { style: 'long', earrings: true },
  'marcus-chen': { style: 'quiff', glasses: true },
  'priya-raman': { style: 'bun', earrings: true },
  'oliver-grant': { style: 'short', beard: true },
  'nora-jensen': { style: 'bob' },
  'tomas-herrera': { style: 'curly', beard: true },
  'anton-weber': { style: 'short', glasses: true },
  'mia-kowalski': { style: 'long' },
  'jordan-blake': { style: 'bald' },
  'kofi-mensah': { style: 'short', beard: true },
  'tatiana-ruiz': { style: 'curly', earrings: true },
  'ines-duarte': { style: 'bob', glasses: true },
  'samuel-okafor': { style: 'quiff', beard: true },
  'hana-kimura': { style: 'bun' },
  'leo-marchetti': { style: 'short' },
};
Object.entries(people).forEach(([name, looks], i) =>
  out(portrait(person(500 + i, looks)), `sample-images/user/friends/${name}.jpg`, 160, 160),
);

await Promise.all(jobs);

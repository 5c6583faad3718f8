// Tables and dishes seen from above, for the food screens.
import { leaf, radial, scatter, sceneSvg, shadow, vignette, vignetteDef } from './scene.mjs';
import { between, pick, random } from '../render.mjs';

/**
 * Returns the table as an SVG string that fills w by h. Any kind other than the four tested here,
 * undefined included, falls through to slate. Wood, marble and slate draw from r while linen
 * doesn't, so changing the kind also changes the numbers left for the props and the dish drawn
 * afterwards.
 */
function tableTop(kind, w, h, r) {
  if (kind === 'wood' || kind === 'dark-wood') {
    const tones =
      kind === 'wood'
        ? ['#b98552', '#a9764a', '#c28f5c', '#b07c4c']
        : ['#5b3a26', '#4e3221', '#654330', '#553725'];
    const plank = 64;
    let out = '';
    // Planks start one width left of the picture and run past its right edge. With w = 640, x goes
    // from -64 to 640, which makes 12 planks, and i cycles through the four tones so that no two
    // neighbours match.
    for (let x = -plank, i = 0; x < w + plank; x += plank, i++) {
      out += `<rect x="${x}" y="0" width="${plank}" height="${h}" fill="${tones[i % tones.length]}"/>`;
      out += `<rect x="${x}" y="0" width="2" height="${h}" fill="#000" opacity="0.18"/>`;
      // Five grain lines per plank, each starting at least 8 units from the plank's edges. The
      // control points may drift by 12 but the lower end by only 6, so a line bends in the middle
      // and still ends near the plank it began on.
      for (let g = 0; g < 5; g++) {
        const gx = x + between(r, 8, plank - 8);
        out += `<path d="M${gx} 0 C ${gx + between(r, -12, 12)} ${h * 0.3}, ${gx + between(r, -12, 12)} ${h * 0.7}, ${gx + between(r, -6, 6)} ${h}" stroke="#000" stroke-width="${between(r, 0.6, 1.6)}" fill="none" opacity="0.09"/>`;
      }
    }
    return out;
  }
  if (kind === 'marble') {
    let out = `<rect width="${w}" height="${h}" fill="#eeece8"/>`;
    // Veins run from x = -20 to w + 20 so that their ends stay out of sight, and their heights may
    // start 50 outside the picture. The blur is looked up by id, so the finished SVG has to define
    // blur4.
    for (let v = 0; v < 7; v++) {
      const y = between(r, -50, h + 50);
      out += `<path d="M-20 ${y} C ${w * 0.3} ${y + between(r, -120, 120)}, ${w * 0.6} ${y + between(r, -120, 120)}, ${w + 20} ${y + between(r, -80, 80)}" stroke="#b8b4ae" stroke-width="${between(r, 1, 4)}" fill="none" opacity="0.5" filter="url(#blur4)"/>`;
    }
    return out;
  }
  if (kind === 'linen') {
    let out = `<rect width="${w}" height="${h}" fill="#f3ead8"/>`;
    // Stripes 24 wide repeat every 48, leaving equal gaps. The rows below use the same measures
    // and opacity, so a crossing is covered twice: 1 - 0.84 * 0.84 gives about 0.29 against 0.16
    // for a single stripe, which makes the check pattern.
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
  // The speck count is fixed and doesn't follow the area, so a larger picture gets a sparser
  // slate.
  for (let i = 0; i < 260; i++) {
    out += `<circle cx="${between(r, 0, w)}" cy="${between(r, 0, h)}" r="${between(r, 0.6, 1.8)}" fill="#fff" opacity="${between(r, 0.03, 0.1)}"/>`;
  }
  return out;
}

/**
 * Stacks shadow, rim, well and a faint line round the well, which begins at 0.74 of the radius.
 * The final white arc has a radius of 0.88 * rad, so it lies on the rim between well and edge, at
 * the upper left.
 */
function plate(cx, cy, rad, rim = '#fbfbf8', well = '#f0efea') {
  return `${shadow(cx, cy, rad)}
    <circle cx="${cx}" cy="${cy}" r="${rad}" fill="${rim}"/>
    <circle cx="${cx}" cy="${cy}" r="${rad * 0.74}" fill="${well}"/>
    <circle cx="${cx}" cy="${cy}" r="${rad * 0.74}" fill="none" stroke="#000" stroke-opacity="0.06" stroke-width="${rad * 0.03}"/>
    <path d="M${cx - rad * 0.8} ${cy - rad * 0.35} A ${rad * 0.88} ${rad * 0.88} 0 0 1 ${cx - rad * 0.2} ${cy - rad * 0.86}" stroke="#fff" stroke-width="${rad * 0.05}" fill="none" stroke-linecap="round" opacity="0.9"/>`;
}

/**
 * The inner circle reaches 0.88 of the radius. Dishes served in a bowl keep their contents to
 * about 0.8 or less, so a ring of the inner colour stays visible as the wall.
 */
function bowl(cx, cy, rad, outer = '#f6f3ee', inner = '#e9e4dc') {
  return `${shadow(cx, cy, rad)}
    <circle cx="${cx}" cy="${cy}" r="${rad}" fill="${outer}"/>
    <circle cx="${cx}" cy="${cy}" r="${rad * 0.88}" fill="${inner}"/>`;
}

/**
 * The point x, y is the middle of the flat cut edge, and the rotation turns around it. At angle 0
 * the half disc hangs below that point, because sweep flag 0 takes the arc through the bottom. The
 * flesh is drawn at 0.86 * s over the full-size half, which leaves the rind as a border.
 */
function limeWedge(x, y, s, angle, color = '#8bc34a') {
  return `<g transform="translate(${x} ${y}) rotate(${angle})">
    <path d="M${-s} 0 A ${s} ${s} 0 0 0 ${s} 0 Z" fill="#5d8f2a"/>
    <path d="M${-s * 0.86} 0 A ${s * 0.86} ${s * 0.86} 0 0 0 ${s * 0.86} 0 Z" fill="${color}"/>
    <path d="M0 0 L ${-s * 0.6} ${s * 0.5} M0 0 L 0 ${s * 0.8} M0 0 L ${s * 0.6} ${s * 0.5}" stroke="#dcedc8" stroke-width="${s * 0.08}"/>
  </g>`;
}

/**
 * The point x, y is the stem end, not the centre. The body reaches 2.2 * s to the right before
 * rotation, so leave that much room in the direction of the angle.
 */
function chili(x, y, s, angle, color = '#d32f2f') {
  return `<g transform="translate(${x} ${y}) rotate(${angle})">
    <path d="M0 0 C ${s * 0.6} ${-s * 0.25}, ${s * 1.6} ${-s * 0.1}, ${s * 2.2} ${s * 0.5} C ${s * 1.5} ${s * 0.35}, ${s * 0.6} ${s * 0.35}, 0 ${s * 0.3} Z" fill="${color}"/>
    <path d="M0 0.15 L ${-s * 0.35} ${-s * 0.1}" stroke="#33691e" stroke-width="${s * 0.18}" stroke-linecap="round"/>
    <path d="M${s * 0.3} ${s * 0.02} C ${s * 0.8} ${-s * 0.12}, ${s * 1.3} ${-s * 0.02}, ${s * 1.7} ${s * 0.2}" stroke="#fff" stroke-opacity="0.4" stroke-width="${s * 0.07}" fill="none"/>
  </g>`;
}

/**
 * Draws a fork whose tine tips start at x, y and whose handle ends len further down; the rotation
 * turns around the tips. The handle begins at 0.35 * len and the head closes at 0.38 * len, so
 * they overlap without a gap. Only lengths scale with len: the widths are fixed, at 8 for the
 * handle.
 */
function cutlery(x, y, len, angle) {
  return `<g transform="translate(${x} ${y}) rotate(${angle})" opacity="0.95">
    ${shadow(0, len * 0.5, len * 0.06, len * 0.5, 0.25)}
    <rect x="-4" y="${len * 0.35}" width="8" height="${len * 0.65}" rx="4" fill="#c9ccd1"/>
    <path d="M-9 0 L -9 ${len * 0.22} Q -9 ${len * 0.36} 0 ${len * 0.38} Q 9 ${len * 0.36} 9 ${len * 0.22} L 9 0" fill="none" stroke="#d7dadf" stroke-width="3"/>
    <path d="M-3 0 V ${len * 0.22} M3 0 V ${len * 0.22}" stroke="#d7dadf" stroke-width="3"/>
  </g>`;
}

/**
 * Here x, y is the centre, so the square turns in place. The pale diagonal suggests a fold.
 */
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

/**
 * Drawing functions looked up by name from dishPhoto and prop.dish. They share the arguments r,
 * cx, cy, s and return an SVG string; soup and drink also read options. Later shapes cover earlier
 * ones, so the order of the appends is the stacking order. Treat s as a nominal size, not a limit:
 * the fish platter is 1.2 * s to each side and the grill 1.25 * s.
 */
const DISHES = {
  tacos(r, cx, cy, s) {
    let out = plate(cx, cy, s, '#f7f3ea', '#efe9dd');
    // The shells are fanned at -30, 5 and 40 degrees, with the middle one raised slightly.
    // Everything inside the group uses coordinates local to the shell, which is why the scatters
    // are centred on 0, 0. Multiplying y by 2.4 stretches the round scatter into an oval that
    // suits the long filling.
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
    // Seven chips stand round the bowl, pointing outwards. The triangle points up by itself, so it
    // is turned by its angle plus 90: the first sits at 0.3 radians, about 17 degrees, and is
    // rotated by about 107. Its base lies at 1.18 - 0.16 = 1.02 of s, just clear of the rim, and
    // its tip at 1.4.
    for (let i = 0; i < 7; i++) {
      const a = (i / 7) * Math.PI * 2 + 0.3;
      const x = cx + Math.cos(a) * s * 1.18;
      const y = cy + Math.sin(a) * s * 1.18;
      out += `<path transform="translate(${x} ${y}) rotate(${(a * 180) / Math.PI + 90})" d="M0 ${-s * 0.22} L ${s * 0.2} ${s * 0.16} L ${-s * 0.2} ${s * 0.16} Z" fill="#f0c15a" stroke="#d9a43a" stroke-width="2" stroke-linejoin="round"/>`;
    }
    return out;
  },
  // The default object lets callers leave options out, giving red broth with the pozole garnish.
  // Any other garnish value takes the gratinée branch. There the crust covers 0.66 * s of the 0.8
  // * s broth, so a ring of liquid still shows around it.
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
      // The shreds are strewn over a small area up and left of the centre, on top of the kernels
      // and radish slices, so they read as a heap and not as an even layer.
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
  // Leaves go down first as a bed, then the other ingredients on top, with the tiny seeds last.
  // The callbacks draw from the shared r, so changing a count or adding a draw also rearranges the
  // layers that follow.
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
    // Each part gets an equal wedge, 72 degrees for five parts, starting at three o'clock and
    // running clockwise because y points down. The large-arc flag is fixed at 0, which is right
    // only while a wedge stays below 180 degrees. With a single part the arc's ends would coincide
    // and SVG would leave it out.
    parts.forEach(([color, kind], i) => {
      const a0 = (i / parts.length) * Math.PI * 2;
      const a1 = ((i + 1) / parts.length) * Math.PI * 2;
      const R = s * 0.8;
      const p = (a) => `${cx + Math.cos(a) * R} ${cy + Math.sin(a) * R}`;
      out += `<path d="M${cx} ${cy} L ${p(a0)} A ${R} ${R} 0 0 1 ${p(a1)} Z" fill="${color}"/>`;
      // The topping is centred on the wedge's bisector at 0.55 of its radius. For the first wedge
      // that is 36 degrees, and 0.55 * 0.8 = 0.44 of s from the middle.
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
        // Four slices fan around the bisector: (k - 1.5) * 14 gives -21, -7, 7 and 21 degrees. The
        // added 90 makes their starting ends point towards the rim.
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
    // The specks come after the egg, so some may land on it as well as on the toppings.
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
    // The fries start to the right of the centre, since the steak's group is shifted left by 0.15
    // * s. Each is rotated around its own x, y corner, so the far end swings up or down while that
    // corner stays put. Drawn later, they lie over the steak where the two meet.
    for (let i = 0; i < 16; i++) {
      const x = cx + s * between(r, 0.2, 0.55);
      const y = cy + s * between(r, -0.45, 0.45);
      out += `<rect x="${x}" y="${y}" width="${s * 0.34}" height="${s * 0.06}" rx="${s * 0.02}" fill="${pick(r, ['#f2c14e', '#e9b13c', '#f6d36b'])}" transform="rotate(${between(r, -70, 70)} ${x} ${y})"/>`;
    }
    out += `<circle cx="${cx - s * 0.2}" cy="${cy + s * 0.45}" r="${s * 0.13}" fill="#7a4a24" opacity="0.9"/>`;
    return out;
  },
  dessert(r, cx, cy, s) {
    // The 24 beads sit 15 degrees apart at 0.93 * s with a radius of 0.08 * s. They reach from
    // 0.85 to 1.01 of s, so they stay clear of the 0.8 * s filling and slightly scallop the
    // plate's edge.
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
    // The range is lopsided because x, y is a corner of the ice cube, not its centre. With a side
    // of 0.3 * s, an unrotated cube spans at most -0.45 to 0.55 of s and stays inside the glass.
    for (let i = 0; i < 4; i++) {
      const x = cx + between(r, -s * 0.45, s * 0.25);
      const y = cy + between(r, -s * 0.45, s * 0.25);
      out += `<rect x="${x}" y="${y}" width="${s * 0.3}" height="${s * 0.3}" rx="5" fill="#fff" opacity="0.45" transform="rotate(${between(r, 0, 90)} ${x} ${y})"/>`;
    }
    out += `<circle cx="${cx + s * 0.35}" cy="${cy - s * 0.35}" r="${s * 0.3}" fill="#7cb342"/><circle cx="${cx + s * 0.35}" cy="${cy - s * 0.35}" r="${s * 0.25}" fill="#c5e1a5"/>`;
    return out;
  },
  // Draws nothing from r, so the cup itself doesn't vary with the seed. The saucer reaches 1.15 *
  // s, and the handle ends at 0.7 + 0.42 = 1.12, within it. The last path is a heart made of two
  // mirrored curves meeting at a notch above the centre.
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
    // Five overlapping segments from left to right, smaller, lower and more tilted towards the
    // ends: half-lengths are 0.42, 0.34 and 0.26 of s for a distance of 0, 1 and 2. The colour
    // test also works for negative i, as -1 % 2 is -1 and so truthy, while -2 % 2 is -0 and falsy.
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
    // The fish faces left in a group tilted by 8 degrees. The tail starts at 0.55 * s, inside the
    // body that ends at 0.6, so no gap opens between them.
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
    // Twelve bars, 0.21 * s apart, lie over the embers and under the food. The last runs from 1.16
    // to 1.21 of s, just past the embers' edge at 1.2 but still on the frame, which ends at 1.25.
    // Check that sum when changing the count or spacing.
    for (let i = 0; i < 12; i++) {
      const x = cx - s * 1.15 + i * s * 0.21;
      out += `<rect x="${x}" y="${cy - s * 0.85}" width="${s * 0.05}" height="${s * 1.7}" fill="#555"/>`;
    }
    // The three pieces begin at -0.5, -0.18 and 0.14 of s vertically. Each is 0.2 * s high, so
    // gaps of 0.12 * s let the bars show through.
    for (let i = 0; i < 3; i++) {
      const y = cy - s * 0.5 + i * s * 0.32;
      out += `<rect x="${cx - s * 1}" y="${y}" width="${s * 1.1}" height="${s * 0.2}" rx="${s * 0.1}" fill="${pick(r, ['#8d3b22', '#9c4425'])}"/>`;
    }
    out += `<path d="M${cx + s * 0.2} ${cy - s * 0.6} C ${cx + s * 0.9} ${cy - s * 0.75}, ${cx + s * 1.1} ${cy - s * 0.2}, ${cx + s * 0.85} ${cy + s * 0.1} C ${cx + s * 0.5} ${cy + s * 0.3}, ${cx + s * 0.15} ${cy}, ${cx + s * 0.2} ${cy - s * 0.6} Z" fill="#7b3a21"/>`;
    out += `<path d="M${cx + s * 0.1} ${cy + s * 0.4} h ${s * 0.9} v ${s * 0.28} h ${-s * 0.9} Z" fill="#a85530" rx="6"/>`;
    return out;
  },
};

/**
 * Gradients that the dishes reach by id: soupShine in soup, crema in coffee and embers in grill.
 * Renaming one here means changing the matching url reference too. The string is built once, when
 * the module loads, and goes into every photo whichever dish is shown.
 */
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
export function dishPhoto({ w, h, seed, table, dish, options, props = [] }) {
  // One generator serves the position, the table, the props and the dish, in that order, so the
  // order of the calls is part of the picture. The centre is drawn first and therefore doesn't
  // depend on the table or props. At 1200 by 800, s is 288 and the centre may shift by 48 across
  // and 32 down.
  const r = random(seed);
  const s = Math.min(w, h) * 0.36;
  const cx = w / 2 + between(r, -w * 0.04, w * 0.04);
  const cy = h / 2 + between(r, -h * 0.04, h * 0.04);
  let body = tableTop(table, w, h, r);
  // Props go on before the dish, so the dish covers them where they overlap. Each entry must be a
  // function of r, w and h that returns SVG, as the makers in the exported prop object produce;
  // the loop variable hides that object here.
  for (const prop of props) {
    body += prop(r, w, h);
  }
  // An unknown dish name throws, because undefined gets called. Leaving options out is fine, since
  // soup and drink then use their defaults, but passing null to those two would fail on
  // destructuring.
  body += DISHES[dish](r, cx, cy, s, options);
  // The glow and then the vignette cover table, props and dish alike, so both have to come after
  // everything else.
  body += `<rect width="${w}" height="${h}" fill="url(#light)"/>` + vignette(w, h, 0.3);
  // The glow is centred towards the upper left, the side where the plate and sauce cup carry their
  // highlights. Its id has to match the fill reference above.
  const light = radial(
    'light',
    [
      [0, '#fff', 0.18],
      [1, '#fff', 0],
    ],
    { cx: 0.25, cy: 0.2, r: 0.8 },
  );
  return sceneSvg(w, h, body, dishDefs + light + vignetteDef);
}

/**
 * Makers for the props list of dishPhoto. Calling one only stores the settings; the function it
 * returns does the drawing once r, w and h are known. Positions are fractions of the width and
 * height, and sizes follow the shorter side, so the same prop fits pictures of any shape. For
 * example, cutlery at 1200 by 800 is 440 long.
 */
export const prop = {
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
  // Places a second, smaller dish beside the main one. The default scale gives 0.36 * 0.45 = 0.162
  // of the shorter side, about 130 for 800. No options are passed on, so a soup here has the
  // pozole garnish and a drink is pink. A wrong kind fails only when the photo is drawn.
  dish:
    (x, y, kind, scale = 0.45) =>
    (r, w, h) =>
      DISHES[kind](r, x * w, y * h, Math.min(w, h) * 0.36 * scale),
};

// Hero bands of the local account screens: violet TARNOVA gradient, vapour and one motif each.
// Text stays out of the pictures; the screens lay their headings over them.
import { plume, render, svg } from './render.mjs';

/**
 * W and H serve twice: as the drawing's own size in band() and as the output size passed to
 * render(). Keeping both uses on the same pair keeps the pictures undistorted.
 */
const W = 780;
const H = 320;

/**
 * Paints from back to front: base gradient, glow, mint light, rings, plumes, dots, then the motif
 * on top. The motif is a ready-made string that becomes part of this document, so it can use the
 * gradient ids defined here; the badge and the lock both paint with url(#metal). The motifs are
 * placed near x 600 to 630 of 780, around the glow's centre at 78% (about 608), which leaves the
 * left side open. Colours left out of the second argument keep their defaults.
 */
function band(motif, { from = '#2a1165', mid = '#5b2dbe', to = '#8a5cf0' } = {}) {
  return svg(
    W,
    H,
    `
  <defs>
    <linearGradient id="bg" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${from}"/><stop offset="0.55" stop-color="${mid}"/><stop offset="1" stop-color="${to}"/>
    </linearGradient>
    <radialGradient id="glow" cx="78%" cy="40%" r="55%">
      <stop offset="0" stop-color="#c3a6ff" stop-opacity="0.55"/><stop offset="1" stop-color="#c3a6ff" stop-opacity="0"/>
    </radialGradient>
    <radialGradient id="mint" cx="8%" cy="100%" r="45%">
      <stop offset="0" stop-color="#12b5a6" stop-opacity="0.45"/><stop offset="1" stop-color="#12b5a6" stop-opacity="0"/>
    </radialGradient>
    <linearGradient id="metal" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#ffffff"/><stop offset="1" stop-color="#dcd0ff"/>
    </linearGradient>
  </defs>
  <rect width="${W}" height="${H}" fill="url(#bg)"/>
  <rect width="${W}" height="${H}" fill="url(#glow)"/>
  <rect width="${W}" height="${H}" fill="url(#mint)"/>
  <g fill="none" stroke="#ffffff" opacity="0.08" stroke-width="2">
    <circle cx="620" cy="140" r="120"/><circle cx="620" cy="140" r="168"/><circle cx="620" cy="140" r="216"/>
  </g>
  ${plume(540, 330, 1.25, '#ffffff', 0.22)}
  ${plume(700, 300, 0.8, '#ffffff', 0.18)}
  <g fill="#ffffff">
    <circle cx="456" cy="70" r="4" opacity="0.7"/><circle cx="740" cy="262" r="5" opacity="0.6"/>
    <circle cx="520" cy="250" r="3" opacity="0.8"/><circle cx="712" cy="52" r="3" opacity="0.7"/>
  </g>
  ${motif}
`,
  );
}

// A pod device, tilted, with a glowing window.
const device = `<g transform="translate(630 168) rotate(14)">
  <ellipse cx="6" cy="138" rx="62" ry="10" fill="#12042e" opacity="0.35"/>
  <rect x="-44" y="-104" width="88" height="230" rx="40" fill="#1c1c1c"/>
  <rect x="-44" y="-104" width="88" height="230" rx="40" fill="none" stroke="#ffffff" stroke-opacity="0.18" stroke-width="3"/>
  <rect x="-26" y="-138" width="52" height="44" rx="14" fill="#2e2e2e"/>
  <rect x="-22" y="-52" width="44" height="92" rx="14" fill="#9f7bff"/>
  <rect x="-22" y="-52" width="18" height="92" rx="9" fill="#ffffff" opacity="0.25"/>
  <circle cy="84" r="10" fill="#12b5a6"/>
</g>`;

// A welcome badge: a star-burst with a plus, for new members.
const badge = `<g transform="translate(630 160)">
  <ellipse cx="0" cy="126" rx="70" ry="10" fill="#12042e" opacity="0.3"/>
  <path d="${burst(96, 80, 14)}" fill="url(#metal)"/>
  <circle r="62" fill="#5b2dbe"/>
  <circle r="62" fill="none" stroke="#ffffff" stroke-opacity="0.35" stroke-width="4"/>
  <path d="M-26 0 H26 M0 -26 V26" stroke="#ffffff" stroke-width="14" stroke-linecap="round"/>
  <path d="M-130 -70 l8 -22 l8 22 l22 8 l-22 8 l-8 22 l-8 -22 l-22 -8 z" fill="#ffffff" opacity="0.85"/>
  <path d="M118 60 l5 -14 l5 14 l14 5 l-14 5 l-5 14 l-5 -14 l-14 -5 z" fill="#12b5a6"/>
</g>`;

// A padlock with a key beside it, for password recovery.
const lock = `<g transform="translate(596 176) scale(0.9)">
  <ellipse cx="10" cy="122" rx="84" ry="10" fill="#12042e" opacity="0.3"/>
  <path d="M-46 -20 V-62 a46 46 0 0 1 92 0 V-20" fill="none" stroke="url(#metal)" stroke-width="20" stroke-linecap="round"/>
  <rect x="-76" y="-24" width="152" height="136" rx="26" fill="#1c1c1c"/>
  <rect x="-76" y="-24" width="152" height="136" rx="26" fill="none" stroke="#ffffff" stroke-opacity="0.18" stroke-width="3"/>
  <circle cy="30" r="17" fill="#9f7bff"/>
  <rect x="-6" y="36" width="12" height="36" rx="6" fill="#9f7bff"/>
  <g transform="translate(92 92) rotate(-32)">
    <circle r="22" fill="#12042e" fill-opacity="0.2" stroke="#12b5a6" stroke-width="11"/>
    <path d="M22 0 H72 M54 0 V16 M68 0 V12" stroke="#12b5a6" stroke-width="11" stroke-linecap="round"/>
  </g>
</g>`;

/**
 * Builds a closed star path around the origin by alternating between two radii. It has to remain a
 * function declaration: the badge constant above calls it while the module loads, which works
 * because declarations are hoisted.
 */
function burst(outer, inner, points) {
  // Half the angle between two tips, because a valley lies between each pair. With 14 points this
  // is about 12.86 degrees, and 28 vertices complete the circle.
  const step = Math.PI / points;
  let d = '';
  for (let i = 0; i < points * 2; i++) {
    const r = i % 2 === 0 ? outer : inner;
    // Subtracting a quarter turn puts the first tip straight up, since y grows downwards. For
    // burst(96, 80, 14) the path starts at 0.0 -96.0 and goes on to the first valley at 17.8
    // -78.0.
    const a = i * step - Math.PI / 2;
    d += `${i === 0 ? 'M' : 'L'}${(r * Math.cos(a)).toFixed(1)} ${(r * Math.sin(a)).toFixed(1)} `;
  }
  return d + 'Z';
}

// No colours are passed, so the login band takes all three defaults. The renders are awaited one
// after another, and a failure here stops the module before the two bands below are drawn.
await render(band(device), 'sample-images/forms/account-login.jpg', W, H);
await render(
  band(badge, { from: '#241058', mid: '#5b2dbe', to: '#b14fd6' }),
  'sample-images/forms/account-signup.jpg',
  W,
  H,
);
// Darker than the other two bands: the gradient ends on #5b2dbe, the violet that the defaults use
// for their middle stop.
await render(
  band(lock, { from: '#1d0f4a', mid: '#4c27a8', to: '#5b2dbe' }),
  'sample-images/forms/account-recovery.jpg',
  W,
  H,
);

// Pictures of the demonstration screens: the contact card's portrait.
import { render, svg } from './render.mjs';

// A flat, friendly head-and-shoulders portrait on a soft violet backdrop.
const portrait = svg(
  400,
  400,
  `
  <defs>
    <radialGradient id="bg" cx="30%" cy="25%" r="90%">
      <stop offset="0" stop-color="#ffd8b8"/><stop offset="0.55" stop-color="#e59ab8"/><stop offset="1" stop-color="#7d52d6"/>
    </radialGradient>
    <linearGradient id="skin" x1="0" y1="0" x2="0" y2="1">
      <stop offset="0" stop-color="#f3c3a0"/><stop offset="1" stop-color="#e2a47e"/>
    </linearGradient>
    <linearGradient id="hair" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#4a2c22"/><stop offset="1" stop-color="#23140f"/>
    </linearGradient>
    <linearGradient id="top" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#12b5a6"/><stop offset="1" stop-color="#0a7f75"/>
    </linearGradient>
  </defs>
  <rect width="400" height="400" fill="url(#bg)"/>
  <circle cx="318" cy="86" r="54" fill="#ffffff" opacity="0.12"/>
  <circle cx="70" cy="330" r="80" fill="#ffffff" opacity="0.08"/>
  <!-- hair, back layer -->
  <path d="M112 212 C 96 120, 150 62, 206 64 C 268 66, 308 118, 294 214 C 290 262, 300 300, 312 330 L 92 330 C 104 296, 116 262, 112 212 Z" fill="url(#hair)"/>
  <!-- shoulders -->
  <path d="M52 400 C 60 322, 120 292, 200 292 C 280 292, 340 322, 348 400 Z" fill="url(#top)"/>
  <path d="M168 292 C 176 318, 224 318, 232 292 Z" fill="#0a6f66" opacity="0.5"/>
  <!-- neck -->
  <path d="M174 246 L 174 296 C 186 310, 214 310, 226 296 L 226 246 Z" fill="#d9966f"/>
  <!-- face -->
  <ellipse cx="200" cy="186" rx="74" ry="88" fill="url(#skin)"/>
  <ellipse cx="127" cy="194" rx="12" ry="18" fill="#e2a47e"/>
  <ellipse cx="273" cy="194" rx="12" ry="18" fill="#e2a47e"/>
  <circle cx="273" cy="216" r="5" fill="#ffd43b"/>
  <circle cx="127" cy="216" r="5" fill="#ffd43b"/>
  <!-- fringe -->
  <path d="M124 170 C 122 104, 170 82, 214 90 C 256 96, 284 128, 278 176 C 256 146, 222 126, 184 124 C 160 132, 140 150, 124 170 Z" fill="url(#hair)"/>
  <!-- brows and eyes -->
  <path d="M160 164 q 14 -9 28 -2 M212 162 q 14 -7 28 2" fill="none" stroke="#3a221a" stroke-width="5" stroke-linecap="round"/>
  <ellipse cx="174" cy="186" rx="7" ry="8" fill="#2b1a14"/>
  <ellipse cx="226" cy="186" rx="7" ry="8" fill="#2b1a14"/>
  <circle cx="176" cy="183" r="2.4" fill="#fff"/>
  <circle cx="228" cy="183" r="2.4" fill="#fff"/>
  <!-- nose, cheeks, smile -->
  <path d="M200 192 q -6 20 2 24" fill="none" stroke="#c98462" stroke-width="4" stroke-linecap="round"/>
  <ellipse cx="160" cy="214" rx="14" ry="8" fill="#ef8f8f" opacity="0.35"/>
  <ellipse cx="240" cy="214" rx="14" ry="8" fill="#ef8f8f" opacity="0.35"/>
  <path d="M178 232 q 22 18 44 0" fill="#b4485c" stroke="#a33d51" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/>
  <path d="M184 234 q 16 7 32 0" fill="#ffffff" opacity="0.9"/>
`,
);

// The portrait is a square of 400 units, so one size is enough. The 240 here sets the output, not
// the 100x100 in the file name; at 240 / 400 = 0.6 the eye highlights of radius 2.4 shrink to
// about 1.4 pixels, so finer detail would hardly show. The drawing relies on its paint order: back
// hair, shoulders, neck, face and then the fringe, which has to follow the face to cover the
// forehead. Moving a shape within the string therefore changes what hides what.
await render(portrait, 'sample-images/notifications/100x100Notification2.jpg', 240);

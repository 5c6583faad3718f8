// Pictures of the food, travel, real-estate and friends sample data: storefronts, dishes, maps,
// portraits, a lighthouse and a flat. Every picture is drawn here from SVG; a seeded random
// source keeps the outputs stable from run to run.
import { dishPhoto, prop } from './places/dishes.mjs';
import { livingRoom } from './places/flat.mjs';
import { streetMap } from './places/maps.mjs';
import { person, portrait } from './places/portraits.mjs';
import { render, SANS, SERIF } from './render.mjs';
import { logo, logos, storefront } from './places/storefronts.mjs';
import { building, harbourStreet, kayakScene, lighthouseScene } from './places/travel.mjs';

/**
 * Drawing starts when out is called, not at the end; this list only lets the closing await wait
 * for the results. No await comes in between, so a render that rejects has a handler by then.
 */
const jobs = [];
/**
 * Sizes are given twice, once to the drawing function and once here for the written picture, and
 * nothing here checks that they agree. Where literals are used instead of a shared constant, edit
 * both together.
 */
const out = (svgText, path, w, h) => jobs.push(render(svgText, path, w, h));

// Restaurant fronts, 64:40.
const FRONT = { w: 780, h: 488 };
// FRONT rounds the ratio to whole pixels: 780 × 40 / 64 is 487.5, hence 488.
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
// The plants values come in pairs that add up to 1, such as 0.36 with 0.64, so change both halves
// together. Bunting is left out here and in the next front, so storefront has to accept a call
// without it.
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
// The keys of logos become file names, so adding or renaming an entry in the storefronts module
// changes the files written here.
for (const [slug, svgText] of Object.entries(logos)) {
  out(svgText, `sample-images/food/logos/${slug}.png`, 400, 200);
}

// Food maps, 64:20; travel and real-estate maps, 64:30.
const bay = (w, h) =>
  `M${w * 0.62} 0 C ${w * 0.7} ${h * 0.3}, ${w * 0.82} ${h * 0.35}, ${w} ${h * 0.55} V 0 Z`;
/**
 * Water along the bottom edge, as fractions of the map size. At 780 by 366 the line starts on the
 * left at y 256.2, ends on the right at y 285.48, then returns along the bottom to close the area.
 * S mirrors the previous control point, so editing the end of the first curve also bends the
 * second.
 */
const shore = (w, h) =>
  `M0 ${h * 0.7} C ${w * 0.2} ${h * 0.62}, ${w * 0.35} ${h * 0.85}, ${w * 0.55} ${h * 0.8} S ${w * 0.85} ${h * 0.9}, ${w} ${h * 0.78} V ${h} H 0 Z`;
/**
 * Water along the left edge: at 780 by 366 it is 265.2 wide at the top, 171.6 at 70% of the
 * height, and tapers to nothing in the bottom left corner.
 */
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
// The last number of each label equals the angle here, but only because both were typed as -14.
// Changing the angle leaves the labels as they are.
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
// Water is handed over as an uncalled function of width and height. At 780 by 244, bay leaves the
// top edge at x 483.6 and meets the right edge at y 134.2, filling the top right corner.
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
/**
 * The key and the position in each list form the file name, and the position also decides the
 * seed. Reordering entries therefore renames and redraws pictures; append new ones instead.
 */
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
/**
 * One counter runs through all the restaurants: 100 to 106 for the first, 107 to 113 for the
 * second, 114 to 118 for the third. A photo added to the first list shifts the seeds of both later
 * lists.
 */
let photoSeed = 100;
for (const [slug, list] of Object.entries(photos)) {
  list.forEach((p, i) => {
    // The entry is spread last, so it can set its own seed; the counter still advances, and the
    // other photos keep theirs.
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
// Broth and garnish repeat those of this restaurant's soup photo above, so that both show the same
// dish. Change them in both places.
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
// Seeds run from 300 to 308 while file numbers run from 1 to 9, both by position. Moving an entry
// changes its seed as well as its file.
reviewers.forEach((looks, i) =>
  out(
    portrait(person(300 + i, looks)),
    `sample-images/food/reviewers/reviewer-${i + 1}.jpg`,
    160,
    160,
  ),
);
/**
 * Each shirt repeats a colour from the matching restaurant front: the wall of the first, an awning
 * stripe of the second, the sign of the third. The values are copied, so a repainted front needs
 * its shirt updated by hand.
 */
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
// Names set the files but order sets the seeds, 400 to 402.
Object.entries(chefs).forEach(([name, looks], i) =>
  out(portrait(person(400 + i, looks)), `sample-images/food/chefs/${name}.jpg`, 200, 200),
);

// Travel.
out(lighthouseScene(780, 610), 'sample-images/travel/cabo-alto.jpg', 780, 610);
// The group is moved to x 235, half of 470, so its shapes are drawn around zero and mirror left to
// right. Both text lines are anchored at the same 235; a new width means changing all three. SERIF
// and SANS are pasted inside the text tags, so they must hold attributes.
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
/**
 * Shared by the buildings and the meal pictures below, so a change here resizes both sets.
 */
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
// Seeds run from 500 to 514 in the order of the list. Add new people at the end, because an
// insertion gives everyone after it a new seed.
Object.entries(people).forEach(([name, looks], i) =>
  out(portrait(person(500 + i, looks)), `sample-images/user/friends/${name}.jpg`, 160, 160),
);

// Must stay after the last out call, or later renders would not be waited for. The first rejection
// makes the script fail here, but renders already under way are not cancelled, so some files may
// still be written.
await Promise.all(jobs);

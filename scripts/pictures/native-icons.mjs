// Launcher icons and splash screens of the native projects, in every size Android and iOS ask
// for, all drawn from the TARNOVA mark. Writes into android/ and ios/, whose copies are committed.
import { resolve } from 'node:path';
import { logoMark, render } from './render.mjs';

const ROOT = resolve(import.meta.dirname, '../..');
const RES = resolve(ROOT, 'android/app/src/main/res');
const XCASSETS = resolve(ROOT, 'ios/App/App/Assets.xcassets');

// Android densities as multiples of mdpi.
const DENSITIES = { mdpi: 1, hdpi: 1.5, xhdpi: 2, xxhdpi: 3, xxxhdpi: 4 };

for (const [density, scale] of Object.entries(DENSITIES)) {
  const dir = `${RES}/mipmap-${density}`;
  // Legacy icons (before Android 8): 48 dp, the mark on its ground, square-ish and round.
  const legacy = 48 * scale;
  const pad = legacy * 0.12;
  await render(logoMark(legacy, { pad, corner: 0.18 }), `${dir}/ic_launcher.png`, legacy);
  await render(logoMark(legacy, { pad, corner: 0.5 }), `${dir}/ic_launcher_round.png`, legacy);
  // Adaptive layers are 108 dp, of which the launcher may mask all but a 66 dp disc: the mark,
  // vapour included, stays inside that disc.
  const layer = 108 * scale;
  const inner = { pad: layer * 0.17, layer: 'mark' };
  await render(logoMark(layer, { layer: 'ground' }), `${dir}/ic_launcher_background.png`, layer);
  await render(logoMark(layer, inner), `${dir}/ic_launcher_foreground.png`, layer);
  await render(
    logoMark(layer, { ...inner, mono: true }),
    `${dir}/ic_launcher_monochrome.png`,
    layer,
  );
}

// Android's window background while the web view starts (the system splash of Android 12+ draws
// the adaptive icon instead). It is stretched to the window, hence one picture per orientation.
const SPLASHES = {
  drawable: [480, 320],
  'drawable-port-mdpi': [320, 480],
  'drawable-port-hdpi': [480, 800],
  'drawable-port-xhdpi': [720, 1280],
  'drawable-port-xxhdpi': [960, 1600],
  'drawable-port-xxxhdpi': [1280, 1920],
  'drawable-land-mdpi': [480, 320],
  'drawable-land-hdpi': [800, 480],
  'drawable-land-xhdpi': [1280, 720],
  'drawable-land-xxhdpi': [1600, 960],
  'drawable-land-xxxhdpi': [1920, 1280],
};
for (const [dir, [width, height]] of Object.entries(SPLASHES)) {
  const mark = Math.min(width, height) * 0.36;
  await render(logoMark(mark, { width, height }), `${RES}/${dir}/splash.png`, width, height);
}

// iOS takes one 1024 pt icon without transparency and masks the corners itself.
await render(
  logoMark(1024, { pad: 1024 * 0.14 }),
  `${XCASSETS}/AppIcon.appiconset/AppIcon-512@2x.png`,
  1024,
  1024,
  { opaque: true },
);
// The launch screen fills the display with this square, cropping its sides on a phone, so the
// mark stays inside the middle third.
const splash = logoMark(2732 * 0.24, { width: 2732, height: 2732 });
for (const file of ['splash-2732x2732.png', 'splash-2732x2732-1.png', 'splash-2732x2732-2.png']) {
  await render(splash, `${XCASSETS}/Splash.imageset/${file}`, 2732, 2732, { opaque: true });
}

// Shared by the picture scripts: renders an SVG we wrote to PNG or JPEG with sharp.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import sharp from 'sharp';

export const ASSETS = resolve(import.meta.dirname, '../../public/assets');

/**
/**
 * Renders `svg` at width x height into public/assets/<path> (or an absolute path); the format
 * follows the ending. `opaque` drops the alpha channel, which app stores refuse in icons. A
 * higher `density` rasterises large copies from the vectors instead of upscaling.
 */
export async function render(
  svg,
  path,
  width,
  height = width,
  { opaque = false, density = 144 } = {},
) {
  const out = resolve(ASSETS, path);
  mkdirSync(dirname(out), { recursive: true });
  let image = sharp(Buffer.from(svg), { density }).resize(width, height);
  if (opaque) image = image.removeAlpha();
  if (out.endsWith('.jpg')) image = image.jpeg({ quality: 82, mozjpeg: true });
  else if (out.endsWith('.webp')) image = image.webp({ quality: 70, effort: 6 });
  else image = image.png({ compressionLevel: 9 });
  await image.toFile(out);
  console.log(`wrote ${path}`);
}

/** Writes an SVG file as it is, for pictures the app shows as vectors. */
export function writeSvg(svg, path) {
  const out = resolve(ASSETS, path);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, svg.trim() + '\n');
  console.log(`wrote ${path}`);
}

/** A soft vapour plume: stacked translucent curls rising from (x, y). */
export function plume(x, y, scale = 1, color = '#ffffff', opacity = 0.35) {
  const s = scale;
  return `<g fill="none" stroke="${color}" stroke-linecap="round" opacity="${opacity}">
    <path stroke-width="${14 * s}" d="M${x} ${y} c ${-30 * s} ${-40 * s}, ${40 * s} ${-70 * s}, ${10 * s} ${-110 * s} s ${-50 * s} ${-60 * s}, ${-10 * s} ${-110 * s}"/>
    <path stroke-width="${8 * s}" d="M${x + 24 * s} ${y - 20 * s} c ${30 * s} ${-30 * s}, ${-20 * s} ${-60 * s}, ${20 * s} ${-100 * s} s ${40 * s} ${-50 * s}, ${0} ${-90 * s}"/>
    <path stroke-width="${5 * s}" d="M${x - 20 * s} ${y - 40 * s} c ${-25 * s} ${-25 * s}, ${15 * s} ${-50 * s}, ${-12 * s} ${-85 * s}"/>
  </g>`;
}

/**
 * The TARNOVA mark: a "T" in a ring under a curl of vapour, on the brand's dark ground.
 * The mark has radius size / 2 - pad, centred on a canvas of width x height (square by
 * default). Native icons draw the parts apart: `layer` 'ground' or 'mark' (adaptive icons),
 * `mono` a plain white mark (themed icons), `corner` the ground's corner radius as a fraction of
 * the size (0.5 is a disc).
 */
export function logoMark(
  size,
  { pad = 0, corner = 0, layer = 'all', mono = false, width = size, height = size } = {},
) {
  const r = size / 2 - pad;
  const paint = mono ? '#ffffff' : 'url(#mark)';
  const ground = `<rect width="${width}" height="${height}" rx="${size * corner}" fill="url(#bg)"/>`;
  const mark = `<g transform="translate(${width / 2} ${height / 2}) scale(${r / 256})">
    <circle r="190" fill="none" stroke="${paint}" stroke-width="10" opacity="${mono ? 1 : 0.55}"/>
    <path d="M-118 -92 H118 V-50 H24 V128 H-24 V-50 H-118 Z" fill="${paint}"/>
    <path d="M36 -120 c -30 -30, 40 -52, 12 -92 M64 -112 c 22 -26, -8 -50, 22 -80" fill="none"
      stroke="#ffffff" stroke-width="9" stroke-linecap="round" opacity="${mono ? 1 : 0.7}"/>
  </g>`;
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">
  <defs>
    <radialGradient id="bg" cx="35%" cy="30%" r="80%">
      <stop offset="0" stop-color="#3a2a63"/><stop offset="0.6" stop-color="#1c1c1c"/><stop offset="1" stop-color="#0c0c0c"/>
    </radialGradient>
    <linearGradient id="mark" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="#9f7bff"/><stop offset="1" stop-color="#12b5a6"/>
    </linearGradient>
  </defs>
  ${layer === 'mark' ? '' : ground}
  ${layer === 'ground' ? '' : mark}
</svg>`;
}

// Shared by the picture scripts: renders an SVG we wrote to PNG or JPEG with sharp.
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';
import sharp from 'sharp';

export const ASSETS = resolve(import.meta.dirname, '../../public/assets');

/**
 * Renders `svg` at width x height into public/assets/<path>; the format follows the ending. A
 * higher `density` rasterises large copies from the vectors instead of upscaling.
 */
export async function render(svg, path, width, height = width, { density = 144 } = {}) {
  const out = resolve(ASSETS, path);
  mkdirSync(dirname(out), { recursive: true });
  let image = sharp(Buffer.from(svg), { density }).resize(width, height);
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

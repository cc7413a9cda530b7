/**
 * Redraws the app's pictures: writes the SVG sources to src/Images/_src and renders each one to
 * PNG at 1x, 2x and 3x beside the registry, then shrinks the PNGs with pngquant.
 *
 * A developer tool only; the app and CI use the committed PNGs. Needs Debian's librsvg2-bin
 * (rsvg-convert) and pngquant:  npx tsx scripts/images/build.ts [--sheet /tmp/sheet.png]
 */
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';

import { PICTURES } from './catalogue';

const ROOT = resolve(__dirname, '../..');
const IMAGES = join(ROOT, 'src/Images');
const SOURCES = join(IMAGES, '_src');
const SCALES = [1, 2, 3];

/** Lets rsvg-convert find the app's own font for the few pictures with text. */
function fontConfig(): string {
  const dir = mkdtempSync(join(tmpdir(), 'kv-fonts-'));
  const file = join(dir, 'fonts.conf');
  const fonts = join(ROOT, 'node_modules/@expo-google-fonts/spline-sans');
  writeFileSync(
    file,
    `<?xml version="1.0"?><!DOCTYPE fontconfig SYSTEM "fonts.dtd"><fontconfig><dir>${fonts}</dir><dir>/usr/share/fonts</dir><cachedir>${dir}/cache</cachedir></fontconfig>`,
  );
  return file;
}

function render(svgFile: string, pngFile: string, width: number, height: number, env: NodeJS.ProcessEnv) {
  execFileSync('rsvg-convert', ['-w', String(width), '-h', String(height), '-o', pngFile, svgFile], { env });
  // pngquant leaves the file alone when it cannot shrink it within the quality range (exit 98/99).
  const q = spawnSync('pngquant', [
    '--force',
    '--skip-if-larger',
    '--quality=70-95',
    '--ext',
    '.png',
    pngFile,
  ]);
  if (q.status !== 0 && q.status !== 98 && q.status !== 99) {
    throw new Error(`pngquant failed on ${pngFile}: ${q.stderr.toString()}`);
  }
}

const pngName = (path: string, scale: number) =>
  join(IMAGES, `${path}${scale === 1 ? '' : `@${scale}x`}.png`);

function build() {
  const env = { ...process.env, FONTCONFIG_FILE: fontConfig() };
  for (const [path, art] of PICTURES) {
    const svgFile = join(SOURCES, `${path}.svg`);
    mkdirSync(dirname(svgFile), { recursive: true });
    mkdirSync(dirname(pngName(path, 1)), { recursive: true });
    writeFileSync(svgFile, art.svg);
    for (const scale of SCALES)
      render(svgFile, pngName(path, scale), art.width * scale, art.height * scale, env);
  }
  console.log(`${PICTURES.size} pictures drawn`);
}

/** Contact sheets of every picture at 2x (48 a page), dark variants on the dark page colour. */
function sheet(out: string) {
  const cell = 260;
  const perRow = 8;
  const perPage = perRow * 6;
  const entries = [...PICTURES];
  for (let page = 0; page * perPage < entries.length; page += 1) {
    const slice = entries.slice(page * perPage, (page + 1) * perPage);
    const cells = slice.map(([path, art], i) => {
      const x = (i % perRow) * cell;
      const y = Math.floor(i / perRow) * cell;
      const dark = /(^|\/)dark[-_]|-dark$|white|overlay|scan$/.test(path);
      const fit = Math.min(1, 220 / (art.width * 2), 200 / (art.height * 2));
      const w = art.width * 2 * fit;
      const h = art.height * 2 * fit;
      return `<rect x="${x}" y="${y}" width="${cell}" height="${cell}" fill="${dark ? '#111111' : '#ffffff'}" stroke="#cccccc"/><image x="${x + (cell - w) / 2}" y="${y + 10 + (200 - h) / 2}" width="${w}" height="${h}" xlink:href="data:image/png;base64,${readFileSync(pngName(path, 2)).toString('base64')}"/><text x="${x + cell / 2}" y="${y + cell - 14}" font-family="DejaVu Sans" font-size="12" text-anchor="middle" fill="${dark ? '#ffffff' : '#444444'}">${path}</text>`;
    });
    const rows = Math.ceil(slice.length / perRow);
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" xmlns:xlink="http://www.w3.org/1999/xlink" width="${perRow * cell}" height="${rows * cell}">${cells.join('')}</svg>`;
    const svgFile = join(mkdtempSync(join(tmpdir(), 'kv-sheet-')), 'sheet.svg');
    writeFileSync(svgFile, svg);
    const file = out.replace(/\.png$/, `-${page + 1}.png`);
    execFileSync('rsvg-convert', ['--unlimited', '-o', file, svgFile]);
    console.log(`contact sheet: ${file}`);
  }
}

if (!process.argv.includes('--sheet-only')) build();
const sheetAt = process.argv.indexOf('--sheet');
if (sheetAt >= 0) sheet(process.argv[sheetAt + 1] ?? join(tmpdir(), 'images-sheet.png'));

// npm run assets: every picture the app shows, rendered from the designs themselves into public/
// (git-ignored): each family's thumbnails (white strokes and dots on transparency, square), the home
// screen's category pictures, the badge Icon128.png and the PWA icons. A stamp holds a hash of the
// inputs; when it matches and every output exists, nothing is redrawn.

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { Path } from '../../src/platform/geometry/path.ts';
import { categoryOf, specialsTile, thumbnailPathOf, type CategoryRow } from '../../src/catalog/categories.ts';
import { allFamilies, appFamilies, type FamilyEntry } from './families.ts';
import {
  buildDesign,
  designElements,
  designSvg,
  squareBox,
  svgToPng,
  whiteOnClear,
  type BuiltDesign,
} from './render.ts';

const ROOT = process.cwd();
const PUBLIC = join(ROOT, 'public');
const STAMP = join(PUBLIC, 'assets', 'images', '.stamp.json');
/** A design tile is at most 0.375 of the screen's width (about 160 logical px on a 430 px phone), so
 * 512 physical px keep thumbnails sharp on a 3x screen; the strokes come out about 4 px wide. */
const THUMBNAIL_SIZE = 512;
/** A category tile is a fifth of the screen's height: about 180 logical px, 540 at 3x. */
const PICTURE_SIZE = 576;
const INPUTS = [
  'tools/kit',
  'src/designs',
  'src/engine',
  'src/catalog',
  'src/platform/geometry',
  'package.json',
];

function filesUnder(path: string): string[] {
  const full = join(ROOT, path);
  if (!existsSync(full)) return [];
  if (statSync(full).isFile()) return [path];
  return readdirSync(full)
    .sort()
    .flatMap((name) => filesUnder(join(path, name)))
    .filter((f) => !f.endsWith('.test.ts'));
}

function inputsHash(): string {
  const hash = createHash('sha256');
  for (const file of INPUTS.flatMap(filesUnder)) hash.update(file).update(readFileSync(join(ROOT, file)));
  return hash.digest('hex');
}

function rowOf(entry: FamilyEntry): CategoryRow {
  const row = categoryOf(entry.category);
  if (row === null) throw new Error(`${entry.name}: no category ${entry.category}`);
  return row;
}

interface Output {
  file: string;
  draw: () => Buffer;
}

function thumbnails(entry: FamilyEntry): Output[] {
  const row = rowOf(entry);
  return Array.from({ length: row.designCount }, (_, i) => ({
    file: thumbnailPathOf(row, i),
    draw: () =>
      svgToPng(designSvg(buildDesign(entry.category, entry.Family, i), whiteOnClear, THUMBNAIL_SIZE)),
  }));
}

/** The template's dot grid, strong, with a light hint of one of its designs. */
function categoryPictureSvg(design: BuiltDesign, size: number): string {
  const box = squareBox(design.bounds, 0.08);
  const side = box.right - box.left;
  const hint = designElements(
    { ...design, dots: new Path() },
    {
      stroke: 'rgba(255,255,255,0.35)',
      dot: 'rgba(0,0,0,0)',
    },
  );
  const dots = designElements(
    { ...design, strokes: new Path() },
    { stroke: 'none', dot: '#ffffff', dotFactor: 3 },
  );
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${box.left} ${box.top} ${side} ${side}">` +
    hint +
    dots +
    '</svg>'
  );
}

/** The families that stand for each template on the home screen, by the template's picture: an app
 * family, else a kit sample. */
function pictureFamilies(): Map<string, FamilyEntry> {
  const out = new Map<string, FamilyEntry>();
  for (const f of allFamilies()) {
    const picture = rowOf(f).template?.picture;
    if (picture && !out.has(picture) && (f.app || !appFamilies.some((a) => a.category === f.category)))
      out.set(picture, f);
  }
  return out;
}

/** Our own kolam motif: a single weaving line on the 7 - 1 diamond, white on the app's deep red. */
function motifSvg(size: number, inset: number, background: string | null): string {
  const entry = allFamilies().find((f) => f.name === 'kit-diamond') as FamilyEntry;
  const design = buildDesign(entry.category, entry.Family, 0, 3.0);
  const box = squareBox(design.bounds, inset);
  const side = box.right - box.left;
  const bg = background
    ? `<rect x="${box.left}" y="${box.top}" width="${side}" height="${side}" rx="${background === 'full' ? 0 : side * 0.18}" fill="#8e1b2e"/>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="${box.left} ${box.top} ${side} ${side}">` +
    bg +
    designElements(design, { stroke: '#ffffff', dot: '#ffd36b', widthFactor: 1.6, dotFactor: 2.6 }) +
    '</svg>'
  );
}

function outputs(): Output[] {
  const list: Output[] = appFamilies.flatMap(thumbnails);
  for (const [picture, entry] of pictureFamilies()) {
    list.push({
      file: picture,
      draw: () => svgToPng(categoryPictureSvg(buildDesign(entry.category, entry.Family, 0), PICTURE_SIZE)),
    });
  }
  list.push(
    { file: specialsTile.picture, draw: () => svgToPng(motifSvg(PICTURE_SIZE, 0.08, null)) },
    // The badge shows the picture through its own alpha: the motif alone, on transparency.
    { file: 'assets/images/Icon128.png', draw: () => svgToPng(motifSvg(128, 0.06, null)) },
    { file: 'icons/icon-192.png', draw: () => svgToPng(motifSvg(192, 0.1, 'rounded')) },
    { file: 'icons/icon-512.png', draw: () => svgToPng(motifSvg(512, 0.1, 'rounded')) },
    // Maskable: full bleed, the motif inside the central safe circle (80 % of the side).
    { file: 'icons/maskable-512.png', draw: () => svgToPng(motifSvg(512, 0.3, 'full')) },
  );
  return list;
}

/** Every file the generator writes, relative to public/. */
export const assetFiles = (): string[] => outputs().map((o) => o.file);

export function generateAssets(force = false): { written: number; skipped: boolean; ms: number } {
  const started = performance.now();
  const hash = inputsHash();
  const list = outputs();
  const stamp = existsSync(STAMP) ? (JSON.parse(readFileSync(STAMP, 'utf8')) as { hash?: string }) : {};
  if (!force && stamp.hash === hash && list.every((o) => existsSync(join(PUBLIC, o.file))))
    return { written: 0, skipped: true, ms: performance.now() - started };
  for (const o of list) {
    const file = join(PUBLIC, o.file);
    mkdirSync(dirname(file), { recursive: true });
    writeFileSync(file, o.draw());
  }
  mkdirSync(dirname(STAMP), { recursive: true });
  writeFileSync(STAMP, JSON.stringify({ hash, files: list.map((o) => o.file) }, null, 1));
  return { written: list.length, skipped: false, ms: performance.now() - started };
}

if (process.argv[1] && relative(process.argv[1], new URL(import.meta.url).pathname) === '') {
  const r = generateAssets(process.argv.includes('--force'));
  console.log(
    r.skipped ? 'assets up to date' : `assets: ${r.written} files in ${(r.ms / 1000).toFixed(1)} s`,
  );
}

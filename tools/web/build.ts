// npm run assets, second step: what the web app serves, made small. Every generated picture under
// public/ is rewritten as an indexed PNG where that keeps it exact, and the icon font is cut down to the
// glyphs the screens draw. Both steps skip what is done already.

import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, readdirSync, statSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { dirname, join, relative } from 'node:path';
import { glyphNames } from '../../src/platform/ui/glyphs.ts';
import { compactPng, isIndexedPng } from './compactPng.ts';
import { subsetIconFont } from './iconFont.ts';

const ROOT = process.cwd();
const PUBLIC = join(ROOT, 'public');
/** The served icon font, relative to public/ (the app's stylesheet names the same address). */
export const iconFontFile = 'fonts/material-icons-subset.woff2';
const PICTURE_DIRS = ['assets/images', 'icons'];

function pngsUnder(dir: string): string[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return pngsUnder(path);
    return name.endsWith('.png') ? [path] : [];
  });
}

/** Rewrites every picture that is not indexed yet; returns how many were rewritten and the bytes saved. */
export function compactPictures(root = PUBLIC): { rewritten: number; saved: number } {
  let rewritten = 0;
  let saved = 0;
  for (const file of PICTURE_DIRS.flatMap((dir) => pngsUnder(join(root, dir)))) {
    const png = readFileSync(file);
    if (isIndexedPng(png)) continue;
    const compact = compactPng(png);
    if (compact === null) continue;
    writeFileSync(file, compact);
    rewritten++;
    saved += png.length - compact.length;
  }
  return { rewritten, saved };
}

/** Builds the icon font unless the glyph list and the source font are those of the last build. */
export async function buildIconFont(root = PUBLIC): Promise<{ written: boolean; bytes: number }> {
  const require = createRequire(import.meta.url);
  const source = readFileSync(require.resolve('material-icons/iconfont/material-icons.woff2'));
  const names = glyphNames();
  const hash = createHash('sha256').update(source).update(names.join('\n')).digest('hex');
  const file = join(root, iconFontFile);
  const stamp = join(ROOT, '.cache', 'icon-font.stamp');
  if (existsSync(file) && existsSync(stamp) && readFileSync(stamp, 'utf8') === hash)
    return { written: false, bytes: statSync(file).size };
  const font = await subsetIconFont(source, names);
  mkdirSync(dirname(file), { recursive: true });
  writeFileSync(file, font);
  mkdirSync(dirname(stamp), { recursive: true });
  writeFileSync(stamp, hash);
  return { written: true, bytes: font.length };
}

if (process.argv[1] && relative(process.argv[1], new URL(import.meta.url).pathname) === '') {
  const pictures = compactPictures();
  if (pictures.rewritten > 0)
    console.log(`pictures: ${pictures.rewritten} indexed, ${(pictures.saved / 1024).toFixed(0)} KiB saved`);
  const font = await buildIconFont();
  if (font.written) console.log(`icon font: ${glyphNames().length} glyphs in ${font.bytes} bytes`);
}

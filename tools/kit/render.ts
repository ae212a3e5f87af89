// The renderer: a design drawn through its family's own builder (the very path the learner sees) as
// SVG, and PNG through resvg. Contact sheets put a family's designs side by side, each labelled with its
// index; the same code makes the app's thumbnails and pictures.

import { Resvg } from '@resvg/resvg-js';
import type { CategoryId } from '../../src/catalog/categories.ts';
import type { DesignFamilyBase } from '../../src/engine/family/DesignPathBuilder.ts';
import { writeLayoutInputs } from '../../src/engine/family/layoutInputs.ts';
import { Path, type Rect } from '../../src/platform/geometry/path.ts';

/** A phone of 360 logical px at 3x: the screen the designs are laid out for when rendered. */
export const RENDER_SCREEN = { width: 360, height: 640 * 0.8, devicePixelRatio: 3 };

export type FamilyClass = new () => DesignFamilyBase;

export interface BuiltDesign {
  /** The dots of the grid (closed contours no wider than the line). */
  dots: Path;
  /** Everything else: strokes and design circles. */
  strokes: Path;
  bounds: Rect;
  thickness: number;
}

/** Builds design `index` of a family exactly as the design factory does, on the render screen. */
export function buildDesign(
  category: CategoryId,
  Family: FamilyClass,
  index: number,
  thickness = 3.0,
): BuiltDesign {
  writeLayoutInputs(category, RENDER_SCREEN.width, RENDER_SCREEN.height, RENDER_SCREEN.devicePixelRatio);
  const family = new Family();
  family.thickness = thickness;
  const path = family.buildDesign(index);
  const dots = new Path();
  const strokes = new Path();
  for (const contour of path.contours) {
    const single = new Path();
    single.contours.push(contour);
    const b = single.getBounds();
    const isDot =
      contour.closed && b.right - b.left <= thickness * 1.01 && b.bottom - b.top <= thickness * 1.01;
    (isDot ? dots : strokes).contours.push(contour);
  }
  return { dots, strokes, bounds: path.getBounds(), thickness };
}

export interface DrawStyle {
  stroke: string;
  dot: string;
  /** Background fill; undefined leaves it transparent. */
  background?: string;
  /** Stroke width as a multiple of the design's line thickness. */
  widthFactor?: number;
  /** Dot diameter as a multiple of the line thickness (the app's dot, stroked, is 1.5). */
  dotFactor?: number;
}

export const darkOnLight: DrawStyle = {
  stroke: '#2b2118',
  dot: '#c0392b',
  background: '#fbf7ef',
  dotFactor: 2.5,
};
export const whiteOnClear: DrawStyle = { stroke: '#ffffff', dot: '#ffffff' };

/** The square view box around a design, with a margin in fractions of its larger side. */
export function squareBox(b: Rect, margin = 0.06): Rect {
  const w = b.right - b.left;
  const h = b.bottom - b.top;
  const side = Math.max(w, h) * (1 + 2 * margin);
  const cx = (b.left + b.right) / 2;
  const cy = (b.top + b.bottom) / 2;
  return { left: cx - side / 2, top: cy - side / 2, right: cx + side / 2, bottom: cy + side / 2 };
}

/** The SVG elements of a design (no <svg> wrapper), in its own coordinates. */
export function designElements(design: BuiltDesign, style: DrawStyle): string {
  const w = design.thickness * (style.widthFactor ?? 1);
  const parts = [
    `<path d="${design.strokes.toSvgPathData()}" fill="none" stroke="${style.stroke}" stroke-width="${w}" ` +
      `stroke-linecap="round" stroke-linejoin="round"/>`,
  ];
  const r = (design.thickness * (style.dotFactor ?? 1.5)) / 2;
  for (const c of design.dots.contours) {
    const single = new Path();
    single.contours.push(c);
    const b = single.getBounds();
    parts.push(
      `<circle cx="${fmt((b.left + b.right) / 2)}" cy="${fmt((b.top + b.bottom) / 2)}" r="${fmt(r)}" fill="${style.dot}"/>`,
    );
  }
  return parts.join('');
}

const fmt = (v: number) => String(Number(v.toFixed(3)));

/** A square SVG of one design. */
export function designSvg(design: BuiltDesign, style: DrawStyle, size: number, margin = 0.06): string {
  const box = squareBox(design.bounds, margin);
  const side = box.right - box.left;
  const bg = style.background
    ? `<rect x="${fmt(box.left)}" y="${fmt(box.top)}" width="${fmt(side)}" height="${fmt(side)}" fill="${style.background}"/>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" ` +
    `viewBox="${fmt(box.left)} ${fmt(box.top)} ${fmt(side)} ${fmt(side)}">${bg}${designElements(design, style)}</svg>`
  );
}

export function svgToPng(svg: string): Buffer {
  const resvg = new Resvg(svg, {
    font: { loadSystemFonts: true, defaultFontFamily: 'DejaVu Sans' },
    shapeRendering: 2,
  });
  return Buffer.from(resvg.render().asPng());
}

export interface SheetOptions {
  title?: string;
  columns?: number;
  tile?: number;
  style?: DrawStyle;
}

/** A contact sheet: every design in a grid of square tiles, each labelled with its index. */
export function contactSheetSvg(designs: readonly BuiltDesign[], options: SheetOptions = {}): string {
  const style = options.style ?? darkOnLight;
  const tile = options.tile ?? 260;
  const columns = options.columns ?? Math.min(6, Math.max(1, Math.ceil(Math.sqrt(designs.length))));
  const rows = Math.ceil(designs.length / columns);
  const head = options.title ? 40 : 0;
  const label = 22;
  const width = columns * tile;
  const height = head + rows * (tile + label);
  const cells: string[] = [];
  designs.forEach((d, i) => {
    const x = (i % columns) * tile;
    const y = head + Math.floor(i / columns) * (tile + label);
    const box = squareBox(d.bounds);
    const side = box.right - box.left;
    const s = (tile - 8) / side;
    cells.push(
      `<rect x="${x + 2}" y="${y + 2}" width="${tile - 4}" height="${tile + label - 4}" fill="${style.background ?? 'none'}" stroke="#d8cfc0"/>`,
      `<g transform="translate(${x + 4} ${y + 4}) scale(${fmt(s)}) translate(${fmt(-box.left)} ${fmt(-box.top)})">` +
        designElements(d, style) +
        '</g>',
      `<text x="${x + tile / 2}" y="${y + tile + 12}" font-size="16" text-anchor="middle" fill="#555">${i}</text>`,
    );
  });
  const title = options.title
    ? `<text x="12" y="28" font-size="20" fill="#333">${escapeXml(options.title)}</text>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<rect width="${width}" height="${height}" fill="#efe9dd"/>${title}${cells.join('')}</svg>`
  );
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
}

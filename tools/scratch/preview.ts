// Scratch preview (not committed): candidate designs as a contact sheet, from strings.
import { writeFileSync } from 'node:fs';
import { Path } from '../../src/platform/geometry/path.ts';
import { SvgPathParser } from '../../src/engine/parser/SvgPathParser.ts';
import { contactSheetSvg, svgToPng, type BuiltDesign } from '../kit/render.ts';
import { latticeByName } from '../kit/grids.ts';

/**
 * Turns each design, a list of path strings, into one picture over the dots of the named lattice,
 * and writes them all as a single PNG.
 */
export function previewSheet(file: string, gridName: string, designs: string[][], title = ''): void {
  const l = latticeByName(gridName);
  const scale = 2;
  const built: BuiltDesign[] = designs.map((strings) => {
    const parser = new SvgPathParser(scale, scale);
    let strokes = new Path();
    // Each call takes the path the last one returned, so a design's strings build on one another.
    for (const s of strings) strokes = parser.parsePathData(strokes, s);
    const dots = new Path();
    // Only the centre is scaled: a dot at (10, 4) gets the box 18.5 to 21.5 by 6.5 to 9.5.
    for (const d of l.dots) dots.addOval(d.x * scale - 1.5, d.y * scale - 1.5, d.x * scale + 1.5, d.y * scale + 1.5);
    const all = new Path();
    all.contours.push(...strokes.contours, ...dots.contours);
    return { dots, strokes, bounds: all.getBounds(), thickness: 3 };
  });
  writeFileSync(file, svgToPng(contactSheetSvg(built, { title })));
}

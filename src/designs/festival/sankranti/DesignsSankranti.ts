// The Makara Sankranti / Pongal family: fourteen festival designs. Unlike the other festival families it
// keeps no layout state: the object holds only the design path and the thickness, and every build
// carries its own nominal size N and its millimetre constant C (N x mmPerPixel, as written) and does
// the layout and the fit itself, in values that live for that build alone.

import { appendPieces, DesignFamilyBase } from '../../../engine/family/DesignPathBuilder.ts';
import { SvgPathParser } from '../../../engine/parser/SvgPathParser.ts';
import { scale4 } from '../../../platform/geometry/matrix4.ts';
import { Path } from '../../../platform/geometry/path.ts';
import { festivalGrids } from '../grids/index.ts';
import { designsSankranti } from './sankranti.data.ts';

/** Per design: nominal size N (px at 96 dpi), the literal C = N x mmPerPixel, and the grid. */
export const sankrantiTable = [
  { size: 850, mm: 224.895833305, grid: 'DiamondDotGrid15' },
  { size: 610, mm: 161.395833313, grid: 'DiamondDotGrid11' },
  { size: 750, mm: 198.437499975, grid: 'DotGrid13x13' },
  { size: 750, mm: 198.437499975, grid: 'DotGrid13x13' },
  { size: 750, mm: 198.437499975, grid: 'DotGrid13x13' },
  { size: 560, mm: 148.166666648, grid: 'DotGrid10x10' },
  { size: 910, mm: 240.770833303, grid: 'DotGrid16x16' },
  { size: 650, mm: 171.979166645, grid: 'DotGrid11x11' },
  { size: 750, mm: 198.437499975, grid: 'DotGrid13x13' },
  { size: 1200, mm: 317.49999996, grid: 'DotGrid16x16Plus4To1' },
  { size: 910, mm: 240.770833303, grid: 'DotGrid16x16' },
  { size: 660, mm: 174.624999978, grid: 'DotGrid12x12' },
  { size: 1300, mm: 343.95833329, grid: 'DotGrid20x20' },
  { size: 910, mm: 240.770833303, grid: 'DotGrid16x16' },
] as const;

export class DesignsSankranti extends DesignFamilyBase {
  get category(): string {
    return 'SANKRANTI';
  }

  /** Builds design `index`; any other index, negative ones included, builds design 0. */
  buildDesign(index: number): Path {
    const known = Number.isInteger(index) && index >= 0 && index < sankrantiTable.length;
    this.buildDesignN(known ? index : 0);
    return this.designPath;
  }

  /**
   * The values one build of design `index` lays out with: the physical width fit of N (square, aspect
   * 1.0), the fitted size in logical px, the scales fitted size / C with the design's literal C, and the
   * centring offsets.
   */
  layoutOf(index: number) {
    const { size: n, mm: c } = sankrantiTable[index];
    const { width: w, height: h } = this.fitDesignWidth(n, n, 1.0);
    const { availableWidth, availableHeight, devicePixelRatio } = this.checkedInputs();
    const fw = w / devicePixelRatio;
    const fh = h / devicePixelRatio;
    return {
      w,
      h,
      fw,
      fh,
      sx: fw / c,
      sy: fh / c,
      ox: (availableWidth - fw) / 2,
      oy: (availableHeight - fh) / 2,
    };
  }

  /**
   * One design: a fresh path; its layout; the dots; every piece in order through one parser; then the
   * fit written out: the built path's bounds stretched to the fitted size and placed at the offsets.
   */
  private buildDesignN(index: number): void {
    this.designPath = new Path();
    const { fw, fh, sx, sy, ox, oy } = this.layoutOf(index);
    const dots = festivalGrids[sankrantiTable[index].grid](sx, sy, this.thickness).buildDots();
    const parser = new SvgPathParser(sx, sy);
    const p = appendPieces(dots, designsSankranti[index], parser, {
      scaleX: sx,
      scaleY: sy,
      thickness: this.thickness,
    });
    const b = p.getBounds();
    const t = this.transformPath(p, scale4(fw / (b.right - b.left), fh / (b.bottom - b.top)));
    const b2 = t.getBounds();
    this.designPath.addPath(t, ox - b2.left, oy - b2.top);
  }
}

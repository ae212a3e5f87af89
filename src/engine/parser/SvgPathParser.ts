// Reads the path-data strings of the designs: a strict subset of SVG path syntax whose tokens are
// separated by single spaces. Every segment is written to the path as a cubic, scaled from millimetres
// of the design's drawing to logical pixels. One parser serves all the strings of one design, and its
// current point, start point and waiting command carry over from one string to the next.

import type { Path } from '../../platform/geometry/path.ts';

/** Raised when a command waits for a number and the token does not read as one. */
export class FormatException extends Error {
  readonly source: string;

  constructor(message: string, source: string) {
    super(message);
    this.name = 'FormatException';
    this.source = source;
  }
}

const DECIMAL = /^[+-]?(?:\d+\.?\d*|\.\d+)(?:[eE][+-]?\d+)?$/;

/** A decimal number with an optional sign, fraction and exponent; anything else is "Invalid double". */
export function parseDecimal(token: string): number {
  if (!DECIMAL.test(token)) throw new FormatException('Invalid double', token);
  return Number(token);
}

export class SvgPathParser {
  readonly scaleX: number;
  readonly scaleY: number;
  tokens: string[] = [];
  // Before the first moveto there is no current point; segments drawn then start from 0, 0.
  startX = 0;
  startY = 0;
  currentX = 0;
  currentY = 0;
  operandCount = 0;
  pendingMove = false;
  pendingCubic = false;
  /** Which letter set `pendingCubic`: "C" takes absolute operands, "c" relative ones. */
  cubicAbsolute = false;
  pendingLineRel = false;
  pendingLineAbs = false;
  pendingVertRel = false;
  pendingVertAbs = false;
  pendingHorzRel = false;
  pendingHorzAbs = false;
  operands: number[] = [];

  constructor(scaleX: number, scaleY: number) {
    this.scaleX = scaleX;
    this.scaleY = scaleY;
  }

  /** Appends the segments of one path-data string to `path` and returns that same path. */
  parsePathData(path: Path, text: string): Path {
    this.tokens = text.split(' ');
    this.operands = [];
    for (const token of this.tokens) {
      if (this.takeCommand(path, token)) continue;
      if (!this.waiting()) continue;
      this.takeOperand(path, parseDecimal(token));
    }
    return path;
  }

  private waiting(): boolean {
    return (
      this.pendingMove ||
      this.pendingCubic ||
      this.pendingLineRel ||
      this.pendingLineAbs ||
      this.pendingVertRel ||
      this.pendingVertAbs ||
      this.pendingHorzRel ||
      this.pendingHorzAbs
    );
  }

  private takeCommand(path: Path, token: string): boolean {
    switch (token) {
      case 'm':
      case 'M':
        this.pendingMove = true;
        return true;
      case 'c':
      case 'C':
        this.pendingCubic = true;
        this.cubicAbsolute = token === 'C';
        return true;
      case 'l':
        this.pendingLineRel = true;
        return true;
      case 'L':
        this.pendingLineAbs = true;
        return true;
      case 'v':
        this.pendingVertRel = true;
        return true;
      case 'V':
        this.pendingVertAbs = true;
        return true;
      case 'h':
        this.pendingHorzRel = true;
        return true;
      case 'H':
        this.pendingHorzAbs = true;
        return true;
      case 'z':
      case 'Z':
        this.closeToStart(path);
        return true;
      default:
        return false;
    }
  }

  private takeOperand(path: Path, value: number): void {
    if (this.pendingMove) {
      this.operandCount++;
      if (this.operandCount === 1) {
        this.startX = value;
        this.currentX = value;
        return;
      }
      this.startY = value;
      this.currentY = value;
      path.moveTo(this.startX * this.scaleX, this.startY * this.scaleY);
      this.operandCount = 0;
      this.pendingMove = false;
      return;
    }
    if (this.pendingCubic) {
      this.operands.push(value);
      this.operandCount++;
      if (this.operandCount < 6) return;
      const [d0, d1, d2, d3, d4, d5] = this.operands;
      const ox = this.cubicAbsolute ? 0 : this.currentX;
      const oy = this.cubicAbsolute ? 0 : this.currentY;
      this.currentX = ox + d4;
      this.currentY = oy + d5;
      path.cubicTo(
        (ox + d0) * this.scaleX,
        (oy + d1) * this.scaleY,
        (ox + d2) * this.scaleX,
        (oy + d3) * this.scaleY,
        this.currentX * this.scaleX,
        this.currentY * this.scaleY,
      );
      this.operands = [];
      this.operandCount = 0;
      this.pendingCubic = false;
      return;
    }
    if (this.pendingLineRel || this.pendingLineAbs) {
      this.operands.push(value);
      this.operandCount++;
      if (this.operandCount < 2) return;
      const [a, b] = this.operands;
      if (this.pendingLineRel) {
        this.pendingLineRel = false;
        this.lineTo(path, this.currentX + a, this.currentY + b);
      } else {
        this.pendingLineAbs = false;
        this.lineTo(path, a, b);
      }
      return;
    }
    if (this.pendingVertRel) {
      this.pendingVertRel = false;
      this.lineTo(path, this.currentX, this.currentY + value);
    } else if (this.pendingVertAbs) {
      this.pendingVertAbs = false;
      this.lineTo(path, this.currentX, value);
    } else if (this.pendingHorzRel) {
      this.pendingHorzRel = false;
      this.lineTo(path, this.currentX + value, this.currentY);
    } else if (this.pendingHorzAbs) {
      this.pendingHorzAbs = false;
      this.lineTo(path, value, this.currentY);
    }
  }

  /** A straight line written as a cubic: first control point at the start, second at the end. */
  private lineTo(path: Path, x: number, y: number): void {
    path.cubicTo(
      this.currentX * this.scaleX,
      this.currentY * this.scaleY,
      x * this.scaleX,
      y * this.scaleY,
      x * this.scaleX,
      y * this.scaleY,
    );
    this.currentX = x;
    this.currentY = y;
    this.operands = [];
    this.operandCount = 0;
  }

  /** "z" / "Z": a line back to the start, then the points return to 0, 0. The contour stays open. */
  private closeToStart(path: Path): void {
    this.lineTo(path, this.startX, this.startY);
    this.startX = 0.0;
    this.startY = 0.0;
    this.currentX = 0.0;
    this.currentY = 0.0;
    this.pendingMove = false;
    this.pendingCubic = false;
  }
}

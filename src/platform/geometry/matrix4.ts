// 4x4 matrices of 16 numbers in column-major order: element (row r, column c) is at index c * 4 + r.

export type Matrix4 = readonly number[];

export function identity4(): number[] {
  return [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1];
}

/** The identity scaled by sx along x, sy along y and sz along z (z defaults to 1). */
export function scale4(sx: number, sy: number = sx, sz = 1): number[] {
  const m = identity4();
  m[0] = sx;
  m[5] = sy;
  m[10] = sz;
  return m;
}

export function translate4(tx: number, ty: number, tz = 0): number[] {
  const m = identity4();
  m[12] = tx;
  m[13] = ty;
  m[14] = tz;
  return m;
}

/** Maps a point of the plane z = 0 through the matrix, with the perspective divide. */
export function mapPoint(m: Matrix4, x: number, y: number): [number, number] {
  const w = m[3] * x + m[7] * y + m[15];
  const px = m[0] * x + m[4] * y + m[12];
  const py = m[1] * x + m[5] * y + m[13];
  return w === 1 ? [px, py] : [px / w, py / w];
}

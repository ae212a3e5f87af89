// The drawing thickness in logical px: 3.0 at start; the animation page sets it on every build
// (8.0 from a 600 logical px wide screen, else 3.0). Dots have diameter lineThickness / 2.

let lineThickness = 3.0;

export function getLineThickness(): number {
  return lineThickness;
}

export function setLineThickness(value: number): void {
  lineThickness = value;
}

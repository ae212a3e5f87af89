// The drawing thickness in logical px: 3.0 at start. Dots have diameter lineThickness / 2.
//
// Write, then read: the animation page sets it as it renders (8.0 from a 600 logical px wide screen,
// else 3.0), before its body renders; the design view, inside that body, then builds the design with it
// (the family's `thickness`) and strokes it with it.

let lineThickness = 3.0;

export function getLineThickness(): number {
  return lineThickness;
}

export function setLineThickness(value: number): void {
  lineThickness = value;
}

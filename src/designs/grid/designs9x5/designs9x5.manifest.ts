// The facts every 9:5 design must meet, one row per design (index order), and the brief of its form.
// The data is checked against them; the briefs are the plan the authored designs follow.
//
// Names in the briefs: the centre dot; the first, second and third rings (6, 12 and 18 dots round it)
// and the border (24: the six outer corners and three side dots on each side); the axes are the three
// long diagonals from outer corner to outer corner through the centre. The asterisk is design 3's first
// three strings (six short spokes to the first ring); the small star is design 0's first string (tips on
// the second ring's side dots), the large star its second (twice as large, tips on the six dots the
// border rings of designs 8 and 10 stand on). A figure "turned six ways" is turned by the lattice's own
// sixth turn, which keeps every vertex on a dot (in half-pitch columns u and pitch rows v about the
// centre: (u, v) -> ((u - 3v) / 2, (u + v) / 2)); it is no isometry of the stretched hexagon, so the
// measures see only the two mirrors and the half turn. Straight designs keep to the dots and never draw a
// segment twice; no line passes a ringed dot. Apart from the strings named as shared, every string of the
// family is a text of its own; the family's one "H" is design 7's.

import type { CircleFact, FamilyManifest } from '../../manifest.ts';
import {
  CENTRE_9X5,
  INTERLACED9X5_COLUMN_XS,
  INTERLACED9X5_PITCH,
  INTERLACED9X5_ROW_TABLE,
  INTERLACED9X5_ROW_YS,
} from './InterlacedDotGrid9x5.ts';
import { asterisk9x5, borderRings9x5, design9x5No0, design9x5No4, design9x5No7 } from './designs9x5.given.ts';
import type { DesignCircle, DesignItem } from '../../../engine/family/DesignPathBuilder.ts';

/** The family's path data holds this many characters in all: a soft target (within 15 %). */
export const CHARACTERS_9X5 = 25558;

const rings = (circles: readonly DesignCircle[], after: number): CircleFact[] =>
  circles.map(({ circle: [x, y, k] }) => ({ k, centre: [x, y], after }));
const centre = (after: number): CircleFact[] => [{ k: 3, centre: CENTRE_9X5, after }];
const verbatim = (items: readonly DesignItem[]): Record<number, string> =>
  Object.fromEntries(items.filter((i): i is string => typeof i === 'string').map((s, i) => [i, s]));
/** Strings `from`, `from + 1`, ... of this design are strings `otherFrom`, ... of `design`. */
const sameAs = (design: number, from: number, otherFrom: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ string: from + i, design, otherString: otherFrom + i }));

const STRAIGHT = 'm l h Z';
const BOTH = 'm l h c Z';

export const manifest9x5: FamilyManifest = {
  category: 'TYPE_9x5',
  totals: { strings: 181, circles: 23, characters: CHARACTERS_9X5 },
  dots: INTERLACED9X5_ROW_TABLE.flatMap(([first, last], r) =>
    INTERLACED9X5_COLUMN_XS.slice(first, last + 1).map((x) => [x, INTERLACED9X5_ROW_YS[r]] as const),
  ),
  pitch: INTERLACED9X5_PITCH,
  designs: [
    // 0
    {
      brief:
        'The small star inside the large star, a small rhombus at each of the six border corners, the centre ' +
        'ringed (handed down).',
      kind: 'given',
      strings: 8,
      closed: 8,
      commands: STRAIGHT,
      lineType: 'straight',
      given: verbatim(design9x5No0),
      circles: centre(8),
    },
    // 1
    {
      brief:
        'A star of diamonds: the small star (shared), then six closed diamonds standing on its tips ' +
        'and pointing out, each reaching the large star’s tip beyond (the one on the top tip upright, ' +
        'the others its turns six ways), clockwise from the top; the centre ringed last. Mirrors both ' +
        'ways.',
      kind: 'lines',
      strings: 7,
      closed: 7,
      commands: STRAIGHT,
      lineType: 'straight',
      sameAs: sameAs(0, 0, 0, 1),
      circles: centre(7),
    },
    // 2
    {
      brief:
        'A star-burst, inner to outer: the asterisk, the small star and the large star (shared), six ' +
        'open rays from the small star’s tips out to the large star’s (the upright ones with "l 0 ' +
        '..."), clockwise from the top, and the border hexagon closed round all. Mirrors both ways.',
      kind: 'lines',
      strings: 12,
      closed: 3,
      commands: STRAIGHT,
      lineType: 'straight',
      sameAs: [...sameAs(3, 0, 0, 3), ...sameAs(0, 3, 0, 2)],
    },
    // 3
    {
      brief:
        'Arrows flying out from the asterisk, every string open: the asterisk (given), then for each ' +
        'half-axis, clockwise from the left, a shaft from the second ring’s corner along the axis to ' +
        'the outer corner and a head on the outer corner, its arms a step back along the border. ' +
        'Mirrors both ways.',
      kind: 'lines',
      strings: 15,
      closed: 0,
      commands: 'm l h',
      lineType: 'straight',
      given: Object.fromEntries(asterisk9x5.map((s, i) => [i, s])),
    },
    // 4
    {
      brief:
        'The two stars and six half-hexagons that close six hexagons round the ringed dots between the large ' +
        'star’s tips, the centre ringed too (handed down).',
      kind: 'given',
      strings: 8,
      closed: 2,
      commands: STRAIGHT,
      lineType: 'straight',
      given: verbatim(design9x5No4),
      circles: rings(design9x5No4.slice(8) as DesignCircle[], 8),
    },
    // 5
    {
      brief:
        'A spider web: the asterisk (1 to 3), six open spokes continuing it along the axes to the ' +
        'outer corners (4 to 9), the border hexagon closed (10, shared with design 6), then eighteen ' +
        'open straight threads ring by ring, each ring clockwise from the left, each thread joining ' +
        'two spokes on the first, second or third ring (11 to 28): four concentric hexagons and six ' +
        'spokes. Mirrors both ways.',
      kind: 'lines',
      strings: 28,
      closed: 1,
      commands: STRAIGHT,
      lineType: 'straight',
      sameAs: sameAs(3, 0, 0, 3),
    },
    // 6
    {
      brief:
        'Nested frames: the small star (shared), the border hexagon (design 5’s string 10), then the ' +
        'hexagon on the small star’s tips and the third ring’s hexagon, both closed, and six short ' +
        'open spokes from that hexagon’s corners to the outer corners, clockwise from the left; the ' +
        'centre ringed last. Mirrors both ways.',
      kind: 'lines',
      strings: 10,
      closed: 4,
      commands: STRAIGHT,
      lineType: 'straight',
      sameAs: [...sameAs(0, 0, 0, 1), { string: 1, design: 5, otherString: 9 }],
      circles: centre(10),
    },
    // 7
    {
      brief:
        'Six three-rhombus stars in a ring round the ringed centre, one of them written with an absolute ' +
        '"H" (handed down).',
      kind: 'given',
      strings: 6,
      closed: 6,
      commands: 'm l h H Z',
      lineType: 'straight',
      given: verbatim(design9x5No7),
      circles: centre(6),
    },
    // 8
    {
      brief:
        'A lotus in a garland, all cubic curves: six small closed petals round the first-ring dots, ' +
        'the garland ring between the second and third rings drawn as two open halves (over the top, ' +
        'then under), six open loops hanging out from it along the axes round the third-ring and ' +
        'outer corners, and six closed buds springing from it round the large star’s tips, whose ' +
        'rings are drawn last. Mirrors both ways.',
      kind: 'motif',
      strings: 20,
      closed: 12,
      commands: 'm c Z',
      lineType: 'cubic',
      circles: rings(borderRings9x5, 20),
    },
    // 9
    {
      brief:
        'A woven rosette, the largest design: two closed interlocking lines of straight runs and ' +
        'round turns weaving round the 37 dots inside the border (every dot in its own region, ' +
        'crossings between dots), the pattern of turns three-fold under the lattice’s turn and ' +
        'mirrored top to bottom, three eyes about the centre; then a scalloped border of fifteen open ' +
        'strokes, a lobe round the outside of each of the 24 border dots: the six sides’ middles, ' +
        'three lobes a stroke; three alternate corners round, a stroke each; the other three drawn to ' +
        'a point in two strokes each, the three-fold of the weave. 6,525 characters.',
      kind: 'mixed',
      strings: 17,
      closed: 2,
      commands: BOTH,
      lineType: 'mixed',
      characters: 6525,
      exactCharacters: true,
    },
    // 10
    {
      brief:
        'A lotus on stems: a ring round the first ring drawn as four open quarters, six open straight ' +
        'stems from the centre dot to the small star’s tips, six closed cones standing on those tips ' +
        '(straight sides and a round top round the ringed tips of the large star), six open bows from ' +
        'tip to tip round the second ring’s corners (a six-lobed flower), and six open tendrils ' +
        'leaving the bows beside the axes and curling round the outer corners, all the same way; the ' +
        'rings last. Half turn, no mirror.',
      kind: 'mixed',
      strings: 28,
      closed: 6,
      commands: BOTH,
      lineType: 'mixed',
      circles: rings(borderRings9x5, 28),
    },
    // 11
    {
      brief:
        'A sunflower: string 1 a closed cubic ring round the first ring; strings 2 and 3 the ' +
        'asterisk’s slanting strokes (shared) and string 4 its level stroke drawn from the right, an ' +
        'asterisk inside the ring; then eighteen open loops hanging out from the ring, six long ones ' +
        'on the axes round the second and third rings’ corners, clockwise from the left, then twelve ' +
        'round the other dots of the third ring. Mirrors both ways.',
      kind: 'mixed',
      strings: 22,
      closed: 1,
      commands: BOTH,
      lineType: 'mixed',
      sameAs: sameAs(3, 1, 1, 2),
    },
  ],
};

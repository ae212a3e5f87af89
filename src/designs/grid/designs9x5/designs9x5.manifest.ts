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
        'A star of diamonds: the small star, then six closed diamonds standing on its six tips and pointing ' +
        'out (the one on the top tip reaching up to the fourth row, the others its turns six ways), ' +
        'clockwise from the top; the centre ringed last. Mirrors both ways.',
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
        'A star-burst, inner to outer: the asterisk, the small star and the large star (shared; the large ' +
        'star’s tips touch the border), six open chevrons, one in each corner between the large star and the ' +
        'border, pointing out at the outer corner (its point on the third-ring corner there, its arms back to ' +
        'the large star’s sides), clockwise from the left, and the border hexagon closed round all. Mirrors ' +
        'both ways.',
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
        'Feathered arrows round the asterisk, every string open: the asterisk (given), then on each half-axis ' +
        'two chevrons pointing at the centre, the inner with its point on the second-ring corner and its arms ' +
        'out to the third ring, the outer with its point on the third-ring corner and its arms out to the ' +
        'border (six inner, then six outer, each ring clockwise from the left). Mirrors both ways.',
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
        'A spider web: the asterisk (1 to 3), six open spokes continuing it along the axes to the outer ' +
        'corners (4 to 9), the border hexagon closed (10, shared with design 6), then eighteen open straight ' +
        'threads, sector by sector clockwise from the top, each sector’s three threads joining its two spokes ' +
        'on the first, second and third rings (11 to 28): four concentric hexagons and six spokes. Mirrors ' +
        'both ways.',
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
        'Nested frames with rays: the small star (shared), the border hexagon (design 5’s string 10), then ' +
        'the pointed hexagon through the small star’s tips and the hexagon on the second-ring corners round ' +
        'it, both closed, and six open rays along the axes from that hexagon’s corners to the outer corners. ' +
        'Mirrors both ways.',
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
        'A lotus of cubic curves: six small closed petals round the first-ring dots, six large closed petals ' +
        'each enclosing one of the six ringed tip dots (rings drawn last), six open tendrils curling between ' +
        'the large petals round the outer corners, and two open garland arcs along the border, one over the ' +
        'top and one under the bottom. Mirrors both ways.',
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
        'A woven rosette, the largest design: two closed interlocking lines of straight runs and round turns ' +
        'weaving round the 37 dots inside the border ring (every dot in its own region, crossings between ' +
        'dots), a half turn apart; then fifteen open strokes on the border ring, five in each third turning ' +
        'the same way (a long S-scroll along the border and four teardrop loops round its dots), a three-fold ' +
        'whirl. About 6,500 characters.',
      kind: 'mixed',
      strings: 17,
      closed: 2,
      commands: BOTH,
      lineType: 'mixed',
      characters: 6525,
    },
    // 10
    {
      brief:
        'A lotus on straight stems round the six ringed tip dots: six closed petals, each a straight V with ' +
        'its point on a small-star tip (a second-ring side dot) capped by a round cubic top round the ringed ' +
        'dot beyond; six open straight stems from the centre dot to the V points; six open cubic tendrils ' +
        'curling round the outer corners; ' +
        'six open cubic bows round the border’s side middles; four open long arcs, two over and two under ' +
        'the middle row, joining the tendrils. Mirrors both ways.',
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
        'A wheel of leaves: string 1 a closed cubic ring round the first ring; strings 2 and 3 the asterisk’s ' +
        'two slanting strokes (shared), an X inside the ring; string 4 a long straight horizontal stem from ' +
        'the left outer corner to the right, through the ring; then eighteen open curved leaves, three on ' +
        'each of the six half-axes beyond the ring, alternating sides. Mirrors both ways.',
      kind: 'mixed',
      strings: 22,
      closed: 1,
      commands: BOTH,
      lineType: 'mixed',
      sameAs: sameAs(3, 1, 1, 2),
    },
  ],
};

// The facts every 7:4 design must meet, one row per design (index order), and the brief of its form.
// The data is checked against them; the briefs are the plan the authored designs follow.
//
// Names in the briefs: the centre dot; the first ring (the six dots round it), the second ring (twelve:
// six corners and six side dots) and the border (eighteen: the six outer corners and two side dots on each
// side); the axes are the three long diagonals from outer corner to outer corner through the centre. The
// star outline is design 3's first string (tips on the second ring's side dots, inner corners on the first
// ring); the honeycomb is design 3's two strings (seven hexagons). A figure "turned six ways" is turned by
// the lattice's own sixth turn, which keeps every vertex on a dot (in half-pitch columns u and pitch rows
// v about the centre: (u, v) -> ((u - 3v) / 2, (u + v) / 2)); it is no isometry of the stretched
// hexagon, so the measures see only the two mirrors and the half turn. Straight designs keep to the
// dots and never draw a segment twice; no line passes a ringed dot. Apart from the strings named as shared,
// every string of the family is a text of its own.

import type { CircleFact, FamilyManifest } from '../../manifest.ts';
import {
  CENTRE_7X4,
  INTERLACED7X4_COLUMN_XS,
  INTERLACED7X4_PITCH,
  INTERLACED7X4_ROW_TABLE,
  INTERLACED7X4_ROW_YS,
} from './InterlacedDotGrid7x4.ts';
import { design7x4No3, design7x4No5, design7x4No6, hexagonRings7x4 } from './designs7x4.given.ts';
import type { DesignItem } from '../../../engine/family/DesignPathBuilder.ts';

/** The family's path data holds this many characters in all: a soft target (within 15 %). */
export const CHARACTERS_7X4 = 17289;

const centre = (after: number): CircleFact[] => [{ k: 3, centre: CENTRE_7X4, after }];
const verbatim = (items: readonly DesignItem[]): Record<number, string> =>
  Object.fromEntries(items.filter((i): i is string => typeof i === 'string').map((s, i) => [i, s]));
const sameAs = (design: number, ...strings: number[]) =>
  strings.map((string) => ({ string, design, otherString: string }));

const STRAIGHT = 'm l h Z';

export const manifest7x4: FamilyManifest = {
  category: 'TYPE_7x4',
  dots: INTERLACED7X4_ROW_TABLE.flatMap(([first, last], r) =>
    INTERLACED7X4_COLUMN_XS.slice(first, last + 1).map((x) => [x, INTERLACED7X4_ROW_YS[r]] as const),
  ),
  pitch: INTERLACED7X4_PITCH,
  designs: [
    // 0
    {
      brief:
        'A snowflake: the small hexagon on the first ring closed, then the three axes as open lines (through ' +
        'its corners and the centre), then six open chevrons, one astride each half-axis at the second ring ' +
        'with its point on the second-ring corner and its arms out to the two border dots beyond, like ' +
        'branches; chevrons clockwise from the left. Mirrors both ways.',
      kind: 'lines',
      strings: 10,
      closed: 1,
      commands: STRAIGHT,
      lineType: 'straight',
    },
    // 1
    {
      brief:
        'The honeycomb round the ringed centre, each of its six outer hexagons crossed by one open straight ' +
        'line through its centre dot, corner to opposite corner, the six lines turned six ways so they whirl ' +
        '(a pinwheel: half turn, no mirror).',
      kind: 'lines',
      strings: 8,
      closed: 2,
      commands: STRAIGHT,
      lineType: 'straight',
      sameAs: sameAs(3, 0, 1),
      circles: centre(0),
    },
    // 2
    {
      brief:
        'A pierced star: the six points of the star outline drawn as six separate closed triangles (each on ' +
        'one side of the first-ring hexagon, tip on a second-ring side dot; the hexagon itself left undrawn), ' +
        'clockwise from the top, then the three axes as open lines through them. Mirrors both ways.',
      kind: 'lines',
      strings: 9,
      closed: 6,
      commands: STRAIGHT,
      lineType: 'straight',
    },
    // 3
    {
      brief: 'The honeycomb of seven hexagons, the centre of each ringed (handed down).',
      kind: 'given',
      strings: 2,
      closed: 2,
      commands: STRAIGHT,
      lineType: 'straight',
      given: verbatim(design7x4No3),
      circles: hexagonRings7x4.map(({ circle: [x, y, k] }) => ({ k, centre: [x, y], after: 2 })),
    },
    // 4
    {
      brief:
        'A whirling star: the star outline round the ringed centre, then six open hooks, each from one star ' +
        'tip a step out to the nearest border dot and along the border to the outer corner, all turning the ' +
        'same way, clockwise from the top. Half turn, no mirror.',
      kind: 'lines',
      strings: 7,
      closed: 1,
      commands: STRAIGHT,
      lineType: 'straight',
      sameAs: sameAs(3, 0),
      circles: centre(0),
    },
    // 5
    {
      brief:
        'The ringed centre, the first-ring hexagon, a pinwheel of six leaning rhombi standing on its sides ' +
        '(one jagged outline), and the border hexagon (handed down).',
      kind: 'given',
      strings: 3,
      closed: 3,
      commands: STRAIGHT,
      lineType: 'straight',
      given: verbatim(design7x4No5),
      circles: centre(0),
    },
    // 6
    {
      brief:
        'A cube: the border hexagon with three spokes from the centre to alternate corners, a small rhombus ' +
        'floating on each face (handed down).',
      kind: 'given',
      strings: 5,
      closed: 3,
      commands: STRAIGHT,
      lineType: 'straight',
      given: verbatim(design7x4No6),
    },
    // 7
    {
      brief:
        'A cube of stacked boxes, every string open: string 1 two of the spokes (shared with design 6); ' +
        'string 2 the third spoke continued once round the border hexagon, ending where it began without a ' +
        'close; strings 3 to 5 one open chevron in each face, parallel to the two spokes that bound it, ' +
        'cutting off a smaller rhombus at the face’s outer corner. Mirror top to bottom.',
      kind: 'lines',
      strings: 5,
      closed: 0,
      commands: 'm l h',
      lineType: 'straight',
      sameAs: sameAs(6, 0),
    },
    // 8
    {
      brief:
        'A star in a wheel: the two large triangles on alternate outer corners (their upright sides on the ' +
        'offset columns a pitch and a half either side of the centre), the pointed hexagon through their six crossings (the ' +
        'second ring’s side dots) and the border hexagon through their tips, all closed, then the pointed ' +
        'hexagon’s three long diagonals through the centre as open lines (the upright one with "l 0 ..."). ' +
        'Mirrors both ways.',
      kind: 'lines',
      strings: 7,
      closed: 4,
      commands: STRAIGHT,
      lineType: 'straight',
    },
    // 9
    {
      brief:
        'A star in a sunburst: the star outline round the ringed centre, the border hexagon closed, then six ' +
        'open rays along the axes from the star’s inner corners out to the outer corners, clockwise from the ' +
        'left. Mirrors both ways.',
      kind: 'lines',
      strings: 8,
      closed: 2,
      commands: STRAIGHT,
      lineType: 'straight',
      sameAs: sameAs(3, 0),
      circles: centre(0),
    },
    // 10
    {
      brief:
        'A six-petalled flower, all closed cubic lines: a round ring between the centre dot and the first ' +
        'ring, then six long petals, each round one first-ring dot and the second-ring corner beyond it, ' +
        'pointing along the axes at the outer corners, clockwise from the left. Mirrors both ways.',
      kind: 'motif',
      strings: 7,
      closed: 7,
      commands: 'm c Z',
      lineType: 'cubic',
    },
    // 11
    {
      brief:
        'A whirling sun of open strokes: six straight rays along the half-axes from the first ring outwards, ' +
        'each ending in a round cubic curl about the outer corner, all curls turning the same way; and six ' +
        'open cubic bows, one in each sector, sweeping from one ray round the second ring’s side dot to the ' +
        'next ray. Half turn, no mirror.',
      kind: 'mixed',
      strings: 12,
      closed: 0,
      commands: 'm l h c',
      lineType: 'mixed',
    },
    // 12
    {
      brief:
        'A lotus round the ringed centre: six closed petals, each with a straight base along one side of the ' +
        'first-ring hexagon (horizontal bases with "h") and a round cubic top reaching round the second-ring ' +
        'side dot beyond it, clockwise from the top. Mirrors both ways.',
      kind: 'motif',
      strings: 6,
      closed: 6,
      commands: 'm l h c Z',
      lineType: 'mixed',
      circles: centre(6),
    },
    // 13
    {
      brief:
        'A curved wheel: a closed ring round the first ring and a larger closed ring between the second ' +
        'ring and the border, then six open S-curves from the centre’s neighbourhood out to the border, ' +
        'crossing both rings between dots like whirling spokes; the centre ringed last. Half turn.',
      kind: 'mixed',
      strings: 8,
      closed: 2,
      commands: 'm c Z',
      lineType: 'cubic',
      circles: centre(8),
    },
    // 14
    {
      brief:
        'Two long closed lines weaving round all 37 dots (every dot in its own region, crossings only between ' +
        'dots at close to right angles, round turns about the dots), interlocking under the half turn or the ' +
        'top-bottom mirror as the census allows; then the seven rings of design 3.',
      kind: 'weaving',
      strings: 2,
      closed: 2,
      commands: 'm c Z',
      lineType: 'cubic',
      characters: 3655,
      circles: hexagonRings7x4.map(({ circle: [x, y, k] }) => ({ k, centre: [x, y], after: 2 })),
    },
  ],
};

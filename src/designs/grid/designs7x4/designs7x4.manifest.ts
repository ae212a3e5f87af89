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
  totals: { strings: 99, circles: 20, characters: CHARACTERS_7X4 },
  dots: INTERLACED7X4_ROW_TABLE.flatMap(([first, last], r) =>
    INTERLACED7X4_COLUMN_XS.slice(first, last + 1).map((x) => [x, INTERLACED7X4_ROW_YS[r]] as const),
  ),
  pitch: INTERLACED7X4_PITCH,
  designs: [
    // 0
    {
      brief:
        'A snowflake: the first-ring hexagon closed, then the three axes as open lines from outer corner to ' +
        'outer corner (through its corners and the centre), then six open branches, one astride each ' +
        'half-axis with its point on the second-ring corner and its arms out to the two border dots beside ' +
        'the outer corner; branches clockwise from the left. Mirrors both ways, turned six ways.',
      kind: 'lines',
      strings: 10,
      closed: 1,
      commands: STRAIGHT,
      lineType: 'straight',
    },
    // 1
    {
      brief:
        'A whirling honeycomb: the ringed centre, the honeycomb (shared), then each of its six outer hexagons ' +
        'crossed by one open straight line through its middle dot, corner to opposite corner, the six lines ' +
        'turned six ways so they lean one way, clockwise from the left (a pinwheel: half turn, no mirror).',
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
        'A faceted star: six closed kites, each from an outer corner in to the two star tips beside it and ' +
        'the first-ring dot between them (the large star on the outer corners round the star outline), ' +
        'clockwise from the left, then the three axes as open lines from outer corner to outer corner, ' +
        'splitting every kite down its middle. Mirrors both ways.',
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
        'A whirling star: the ringed centre, the star outline (shared), then six open hooks, each from one ' +
        'star tip a step out to the border and along it to the next outer corner, all turning the same way, ' +
        'clockwise from the top. Half turn, no mirror.',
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
        'offset columns a pitch and a half either side of the centre, crossing at the star tips), the ' +
        'second-ring hexagon through those crossings and the border hexagon through their points, all ' +
        'closed, then three open diagonals through the centre from star tip to star tip (the upright one ' +
        'with "l 0 ..."). Mirrors both ways.',
      kind: 'lines',
      strings: 7,
      closed: 4,
      commands: STRAIGHT,
      lineType: 'straight',
    },
    // 9
    {
      brief:
        'A star in a sunburst: the ringed centre, the star outline (shared), the border hexagon closed, then ' +
        'six open rays along the axes from the star’s inner corners out to the outer corners, clockwise from ' +
        'the left. Mirrors both ways.',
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
        'A six-petalled flower, all closed cubic lines: a small six-lobed flower round the centre dot, then ' +
        'six long petals springing from its notches, each round the three dots of one half-axis (first ' +
        'ring, second-ring corner, outer corner) and reaching out past the outer corner, clockwise from the ' +
        'left. Mirrors both ways.',
      kind: 'motif',
      strings: 7,
      closed: 7,
      commands: 'm c Z',
      lineType: 'cubic',
    },
    // 11
    {
      brief:
        'A whirling sun of open strokes: six long straight rays beside the half-axes from the first ring ' +
        'outwards (the level ones with "h"), each ending in a round cubic curl of a turn and a quarter about ' +
        'the outer corner; then six short rays from beside the centre towards the star tips, each curling ' +
        'round its tip; all curls turning the same way, clockwise from the left. Half turn, no mirror.',
      kind: 'mixed',
      strings: 12,
      closed: 0,
      commands: 'm l h c',
      lineType: 'mixed',
    },
    // 12
    {
      brief:
        'A lotus: six closed petals, each with a straight base along one side of the first-ring hexagon ' +
        '(the level bases with "h") and a pointed cubic top round the star tip beyond it, reaching to the ' +
        'border between two border dots, clockwise from the top; the centre ringed last. Mirrors both ways.',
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
        'A whirling wheel: a closed ring round the first ring and a closed rim of six lobes between the ' +
        'second ring and the border, then six open curved spokes from beside the centre, crossing the ring ' +
        'between the dots and sweeping round to the rim’s notches; the centre ringed last. Half turn, no ' +
        'mirror.',
      kind: 'motif',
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
        'dots, round turns about the dots), interlocking; the pattern of turns three-fold under the ' +
        'lattice’s turn and mirrored top to bottom (of the isometries, two lines exist with that mirror ' +
        'alone: the half turn and both mirrors give odd counts), three of the honeycomb’s corners cupped in ' +
        'round turns; then the seven rings of design 3.',
      kind: 'weaving',
      strings: 2,
      closed: 2,
      commands: 'm c Z',
      lineType: 'cubic',
      characters: 3655,
      exactCharacters: true,
      circles: hexagonRings7x4.map(({ circle: [x, y, k] }) => ({ k, centre: [x, y], after: 2 })),
    },
  ],
};

// The one writer of a family's data module: a generated TypeScript file holding every design's pieces
// (path-data strings, circles, written-out operations) in drawing order, with a header naming the script
// that writes it. Texts the family's hand-written modules already hold (given designs, fixed or shared
// strings, circles) can be written as the names those modules export, and strings that several
// designs share as constants of the module, so that each text stands once. Deterministic: the same
// designs always give the same text.

import type { DesignPiece } from '../../src/engine/family/DesignPathBuilder.ts';

export type DataDesign =
  /** The design's pieces, written out. */
  | { brief?: string; pieces: readonly DesignPiece[] }
  /** The design as an expression of the module's imports (a given design kept where it is). */
  | { brief?: string; expression: string };

export interface DataModule {
  /** The script that writes the module, as the header names it (a path from the repository root). */
  script: string;
  /** What the module holds, in a line or two. */
  description: string;
  /** The name the module exports its designs under. */
  exportName: string;
  /** The module's import of the engine's family contract (where `DesignItem` and its kin live). */
  contract: string;
  /** The type each design is written as ("DesignItem" or "DesignPiece"). */
  pieceType?: 'DesignItem' | 'DesignPiece';
  /** Further import lines, written as given. */
  imports?: readonly string[];
  /** The designs in index order; with `byIndex`, a record of the designs named (index to design). */
  designs: readonly DataDesign[] | Readonly<Record<number, DataDesign>>;
  byIndex?: boolean;
  /** Values exported by hand-written modules: a design equal to one, a run of its pieces equal to
   * one (written as a spread) or one string or other piece (a circle) equal to one is written as its
   * expression, and the import of the names used is added. */
  named?: readonly NamedValue[];
  /** Strings that several designs share, written once as constants of the module under these names. */
  shared?: readonly { name: string; value: string; about: string }[];
  /** Every string written out stands once in the module: a text met twice must be named or shared. */
  writtenOnce?: boolean;
  /** Further lists the module exports after the designs (a family's written-out strokes, say), each
   * an array of pieces per entry, written like the designs. */
  lists?: readonly DataList[];
}

export interface DataList {
  exportName: string;
  /** A line or two said above the list. */
  description: string;
  /** The contract's type each entry's pieces are written as. */
  type: 'DesignItem' | 'DesignPiece' | 'DesignSegment';
  items: readonly DataDesign[];
}

/** A value that a data module refers to by an expression instead of writing it out. */
export interface NamedValue {
  /** The expression written in its place ("design0", "circleItems6x6(2)"). */
  expr: string;
  value: DesignPiece | readonly DesignPiece[];
  /** The module that exports it, as the data module imports it ("./designs5x5.given.ts"). */
  from: string;
  /** The names to import from there, where the expression is not itself one name. */
  uses?: readonly string[];
}

const quote = (s: string) => {
  if (s.includes("'") || s.includes('\\') || s.includes('\n')) throw new Error(`cannot quote "${s}"`);
  return `'${s}'`;
};

function pieceText(piece: DesignPiece): string {
  if (typeof piece === 'string') return quote(piece);
  if ('circle' in piece) return `{ circle: [${piece.circle.join(', ')}] }`;
  if ('moveTo' in piece) return `{ moveTo: [${piece.moveTo.join(', ')}] }`;
  if ('lineTo' in piece) return `{ lineTo: [${piece.lineTo.join(', ')}] }`;
  return `{ cubicTo: [${piece.cubicTo.join(', ')}] }`;
}

const samePiece = (a: DesignPiece, b: DesignPiece) =>
  typeof a === 'string' || typeof b === 'string' ? a === b : pieceText(a) === pieceText(b);

/** Writes designs' pieces, naming what `named` and `shared` hold and keeping track of the names used. */
class PieceWriter {
  readonly used = new Set<NamedValue>();
  private readonly runs: (NamedValue & { value: readonly DesignPiece[] })[];
  private readonly strings: { expr: string; value: string; named?: NamedValue }[];
  /** Named pieces that are no string (a circle). */
  private readonly singles: NamedValue[];
  private readonly inRuns: Set<string>;
  private readonly written = new Map<string, string>();

  constructor(private readonly m: DataModule) {
    // Longest first, so a design that begins with a whole named list is written as that list.
    this.runs = (m.named ?? [])
      .filter((n): n is NamedValue & { value: readonly DesignPiece[] } => Array.isArray(n.value))
      .filter((n) => n.value.length > 0)
      .sort((a, b) => b.value.length - a.value.length);
    this.strings = [
      ...(m.named ?? []).flatMap((n) =>
        typeof n.value === 'string' ? [{ expr: n.expr, value: n.value, named: n }] : [],
      ),
      ...(m.shared ?? []).map((s) => ({ expr: s.name, value: s.value })),
    ];
    this.singles = (m.named ?? []).filter((n) => typeof n.value !== 'string' && !Array.isArray(n.value));
    this.inRuns = new Set(
      this.runs.flatMap((r) => r.value.filter((v): v is string => typeof v === 'string')),
    );
  }

  private runAt(pieces: readonly DesignPiece[], i: number) {
    return this.runs.find((r) =>
      r.value.every((v, k) => i + k < pieces.length && samePiece(v, pieces[i + k])),
    );
  }

  /** The whole design as one named value, where it is one. */
  whole(pieces: readonly DesignPiece[]): string | undefined {
    const run = this.runs.find((r) => r.value.length === pieces.length && this.runAt(pieces, 0) === r);
    if (run) this.used.add(run);
    return run?.expr;
  }

  entries(pieces: readonly DesignPiece[], where: string): string[] {
    const out: string[] = [];
    for (let i = 0; i < pieces.length;) {
      const run = this.runAt(pieces, i);
      if (run) {
        this.used.add(run);
        out.push(`...${run.expr}`);
        i += run.value.length;
        continue;
      }
      const piece = pieces[i++];
      const single = this.singles.find((n) => samePiece(n.value as DesignPiece, piece));
      if (single) {
        this.used.add(single);
        out.push(single.expr);
        continue;
      }
      const name =
        typeof piece === 'string' && piece !== '' ? this.strings.find((s) => s.value === piece) : undefined;
      if (name) {
        if (name.named) this.used.add(name.named);
        out.push(name.expr);
        continue;
      }
      if (this.m.writtenOnce && typeof piece === 'string' && piece !== '') {
        const before = this.written.get(piece) ?? (this.inRuns.has(piece) ? 'a named list' : undefined);
        if (before)
          throw new Error(
            `${where} repeats a string of ${before}: name or share it ("${piece.slice(0, 40)}...")`,
          );
        this.written.set(piece, where);
      }
      out.push(pieceText(piece));
    }
    return out;
  }
}

function designText(
  design: DataDesign,
  indent: string,
  head: string,
  writer: PieceWriter,
  where: string,
): string[] {
  const lines = design.brief ? [`${indent}// ${design.brief}`] : [];
  if ('expression' in design) return [...lines, `${indent}${head}${design.expression},`];
  const whole = writer.whole(design.pieces);
  if (whole) return [...lines, `${indent}${head}${whole},`];
  return [
    ...lines,
    `${indent}${head}[`,
    ...writer.entries(design.pieces, where).map((e) => `${indent}  ${e},`),
    `${indent}],`,
  ];
}

/** The import lines of the named values a module uses, one per module, names sorted. */
function namedImports(used: ReadonlySet<NamedValue>): string[] {
  const byModule = new Map<string, Set<string>>();
  for (const n of used) {
    const names = byModule.get(n.from) ?? new Set<string>();
    for (const name of n.uses ?? [n.expr]) names.add(name);
    byModule.set(n.from, names);
  }
  return [...byModule]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([from, names]) => `import { ${[...names].sort().join(', ')} } from '${from}';`);
}

/** The entries of an exported list, each with its number and brief. */
const listText = (items: readonly DataDesign[], writer: PieceWriter, name: string): string[] =>
  items.flatMap((d, i) =>
    designText({ ...d, brief: d.brief ? `${i}: ${d.brief}` : `${i}` }, '  ', '', writer, `${name} ${i}`),
  );

/** The text of the data module. */
export function dataModuleText(m: DataModule): string {
  const type = m.pieceType ?? 'DesignItem';
  const writer = new PieceWriter(m);
  const lines: string[] = [];
  if (m.byIndex) {
    const designs = m.designs as Readonly<Record<number, DataDesign>>;
    lines.push(`export const ${m.exportName}: Readonly<Record<number, readonly ${type}[]>> = {`);
    for (const index of Object.keys(designs)
      .map(Number)
      .sort((a, b) => a - b))
      lines.push(...designText(designs[index], '  ', `${index}: `, writer, `design ${index}`));
  } else {
    const designs = m.designs as readonly DataDesign[];
    lines.push(`export const ${m.exportName}: readonly (readonly ${type}[])[] = [`);
    lines.push(...listText(designs, writer, 'design'));
  }
  lines.push(m.byIndex ? '};' : '];', '');
  for (const list of m.lists ?? []) {
    lines.push(...list.description.split('\n').map((l) => `// ${l}`));
    lines.push(`export const ${list.exportName}: readonly (readonly ${list.type}[])[] = [`);
    lines.push(...listText(list.items, writer, list.exportName), '];', '');
  }
  const types = [...new Set([type, ...(m.lists ?? []).map((l) => l.type)])].sort();
  const shared = (m.shared ?? []).flatMap((s) => [
    `/** ${s.about} */`,
    `const ${s.name} = ${quote(s.value)};`,
    '',
  ]);
  return [
    `// Generated by ${m.script}; do not edit. Re-run the script to change a design.`,
    ...m.description.split('\n').map((l) => `// ${l}`),
    '',
    `import type { ${types.join(', ')} } from '${m.contract}';`,
    ...(m.imports ?? []),
    ...namedImports(writer.used),
    '',
    ...shared,
    ...lines,
  ].join('\n');
}

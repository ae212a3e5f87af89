// The writer of a family's generated data module: every design as a list of its items (path-data
// strings and circles) in drawing order, each text written once. A string, a run of items or a whole
// design that the family's hand-written modules already hold (the given designs, fixed or shared
// texts, circles) is written as the name that module exports; a string that several authored designs
// share is written once as a named constant of the data module; a literal that would stand twice is an
// error. Deterministic: the same designs always give the same text.

import type { DesignItem } from '../../src/engine/family/DesignPathBuilder.ts';

/** A value the data module refers to by an expression instead of writing it out. */
export interface NamedValue {
  /** The expression written in its place ("design0", "circleItems6x6(2)"). */
  expr: string;
  value: string | readonly DesignItem[];
  /** The names it imports, where the expression is not itself a name. */
  uses?: readonly string[];
}

export interface DataModuleSpec {
  /** The script that writes the module, named in its header ("tools/designs/designs5x5.ts"). */
  script: string;
  /** What the module holds, for its header comment (one line per entry). */
  about: readonly string[];
  /** The name of the exported list of designs. */
  exportName: string;
  /** Names exported by hand-written modules, by module path relative to the data module. */
  imports: readonly { from: string; names: readonly NamedValue[] }[];
  /** Strings written here once, under these names, wherever designs use them. */
  shared?: readonly { name: string; value: string; about: string }[];
  designs: readonly (readonly DesignItem[])[];
  /** A comment before each design, by index (its brief). */
  notes?: readonly (string | undefined)[];
}

const ITEM_TYPE_IMPORT = "import type { DesignItem } from '../../../engine/family/DesignPathBuilder.ts';";

const quote = (s: string) => `'${s.replace(/\\/g, '\\\\').replace(/'/g, "\\'")}'`;

const sameItem = (a: DesignItem, b: DesignItem) =>
  typeof a === 'string' || typeof b === 'string'
    ? a === b
    : a.circle.length === b.circle.length && a.circle.every((v, i) => v === b.circle[i]);

const literal = (item: DesignItem) =>
  typeof item === 'string' ? quote(item) : `{ circle: [${item.circle.join(', ')}] }`;

/** The module's text. */
export function dataModuleText(spec: DataModuleSpec): string {
  const named: (NamedValue & { from?: string })[] = [
    ...spec.imports.flatMap((m) => m.names.map((n) => ({ ...n, from: m.from }))),
    ...(spec.shared ?? []).map((s) => ({ expr: s.name, value: s.value })),
  ];
  const strings = named.filter((n) => typeof n.value === 'string');
  // Longest runs first, so a design that begins with a whole given list is written as that list.
  const runs = named
    .filter((n): n is NamedValue & { value: readonly DesignItem[] } => typeof n.value !== 'string')
    .sort((a, b) => b.value.length - a.value.length);
  const used = new Set<string>();
  const literals = new Map<string, number>();
  // Strings inside the named lists are written there: an authored design that repeats one must name it.
  const inRuns = new Set(runs.flatMap((r) => r.value.filter((v): v is string => typeof v === 'string')));

  const designText = (items: readonly DesignItem[], index: number): string[] => {
    const whole = runs.find(
      (r) => r.value.length === items.length && r.value.every((v, i) => sameItem(v, items[i])),
    );
    if (whole && items.length > 0) {
      used.add(whole.expr);
      return [`  ${whole.expr},`];
    }
    const out: string[] = ['  ['];
    for (let i = 0; i < items.length;) {
      const run = runs.find(
        (r) =>
          r.value.length > 0 && r.value.every((v, k) => i + k < items.length && sameItem(v, items[i + k])),
      );
      if (run) {
        used.add(run.expr);
        out.push(`    ...${run.expr},`);
        i += run.value.length;
        continue;
      }
      const item = items[i];
      const name =
        typeof item === 'string' && item !== '' ? strings.find((s) => s.value === item) : undefined;
      if (name) {
        used.add(name.expr);
        out.push(`    ${name.expr},`);
      } else {
        const text = literal(item);
        if (typeof item === 'string' && item !== '') {
          if (inRuns.has(item))
            throw new Error(
              `design ${index} repeats a string the named lists hold: name it ("${item.slice(0, 40)}...")`,
            );
          const before = literals.get(item);
          if (before !== undefined)
            throw new Error(
              `design ${index} repeats a string of design ${before}: name it once ("${item.slice(0, 40)}...")`,
            );
          literals.set(item, index);
        }
        out.push(`    ${text},`);
      }
      i++;
    }
    out.push('  ],');
    return out;
  };

  const body = spec.designs.flatMap((items, i) => [
    ...(spec.notes?.[i] ? [`  // ${i}: ${spec.notes[i]}`] : [`  // ${i}`]),
    ...designText(items, i),
  ]);
  const importLines = spec.imports.flatMap((m) => {
    const names = [
      ...new Set(m.names.filter((n) => used.has(n.expr)).flatMap((n) => n.uses ?? [n.expr])),
    ].sort();
    return names.length ? [`import { ${names.join(', ')} } from '${m.from}';`] : [];
  });
  const sharedLines = (spec.shared ?? []).flatMap((s) => [
    '',
    `/** ${s.about} */`,
    `const ${s.name} = ${quote(s.value)};`,
  ]);
  return [
    `// Generated by ${spec.script}; do not edit by hand. Re-run the script to change a design.`,
    ...spec.about.map((line) => `// ${line}`),
    '',
    ITEM_TYPE_IMPORT,
    ...importLines,
    ...sharedLines,
    '',
    `export const ${spec.exportName}: readonly (readonly DesignItem[])[] = [`,
    ...body,
    '];',
    '',
  ].join('\n');
}

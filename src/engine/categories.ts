/** The thirteen category ids, in the order the design factory and the dot-template host test them. */
export const categoryIds = [
  'TYPE_3x3',
  'TYPE_4x4',
  'TYPE_5x5',
  'TYPE_6x6',
  'TYPE_7x1',
  'TYPE_8x8',
  'TYPE_5x3',
  'TYPE_7x4',
  'TYPE_9x5',
  'SANKRANTI',
  'SHIVARATRI',
  'UGADI',
  'SPECIALS_1',
] as const;

export type CategoryId = (typeof categoryIds)[number];

/** Exact, case-sensitive match against the table; anything else is no category. */
export function asCategoryId(text: string | null | undefined): CategoryId | null {
  return (categoryIds as readonly string[]).includes(text ?? '\u0000') ? (text as CategoryId) : null;
}

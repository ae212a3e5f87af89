// The authored designs of the assorted family, by index: each gives its strings in drawing order, the
// runs of its plan filled in turn (design 6's written-out wing contour stands between them).

export const authoredSpecials1: Readonly<Record<number, () => string[]>> = {};

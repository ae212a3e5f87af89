// TEMPORARY stand-in: the real provider shares the current theme definition with the tree.
import type { ReactNode } from 'react';

export function ThemeProvider({ children }: { children?: ReactNode }): ReactNode {
  return children;
}

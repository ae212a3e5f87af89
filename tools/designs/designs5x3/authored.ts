import type { DesignItem } from '../../../src/engine/family/DesignPathBuilder.ts';

/** An authored design: a few words on what it draws (the data module's comment), and its items. */
export interface Authored {
  title: string;
  items: () => DesignItem[];
}

// The design factory: turns the selected category and design index into the design's fitted path.
// Families are registered by category; each family's data is a chunk of its own that is loaded on
// demand, so a family that has not loaded (or does not exist) builds no path.

import type { Path } from '../../platform/geometry/path.ts';
import { asCategoryId, type CategoryId } from '../categories.ts';
import { getLineThickness } from '../lineThickness.ts';
import { getSelectedCategory, getSelectedDesignIndex } from '../selection.ts';

/** What the factory needs of a family object. */
export interface DesignFamily {
  thickness: number;
  buildDesign(index: number): Path;
}

export type DesignFamilyClass = new () => DesignFamily;
export type DesignFamilyLoader = () => Promise<DesignFamilyClass>;

const loaders = new Map<CategoryId, DesignFamilyLoader>();
const loaded = new Map<CategoryId, DesignFamilyClass>();
const loading = new Map<CategoryId, Promise<boolean>>();

/** Makes the families known; the app installs the loaders of every family that exists at start-up. */
export function installFamilyLoaders(table: Partial<Record<CategoryId, DesignFamilyLoader>>): void {
  for (const [category, loader] of Object.entries(table) as [CategoryId, DesignFamilyLoader][]) {
    loaders.set(category, loader);
  }
}

/** Registers a family class directly (used where its module is already at hand). */
export function registerDesignFamily(category: CategoryId, family: DesignFamilyClass): void {
  loaded.set(category, family);
}

/** Whether a category has a family at all (loaded or still to load). */
export function hasDesignFamily(category: string | null): boolean {
  const id = asCategoryId(category);
  return id !== null && (loaders.has(id) || loaded.has(id));
}

export function isDesignFamilyLoaded(category: string | null): boolean {
  const id = asCategoryId(category);
  return id !== null && loaded.has(id);
}

/**
 * Loads a category's family; resolves true once it can build, false for a category without a family.
 * A failed load is not remembered, so a later call tries again.
 */
export function loadDesignFamily(category: string | null): Promise<boolean> {
  const id = asCategoryId(category);
  if (id === null) return Promise.resolve(false);
  if (loaded.has(id)) return Promise.resolve(true);
  const loader = loaders.get(id);
  if (!loader) return Promise.resolve(false);
  let pending = loading.get(id);
  if (!pending) {
    pending = loader()
      .then((family) => {
        loaded.set(id, family);
        return true;
      })
      .finally(() => loading.delete(id));
    loading.set(id, pending);
  }
  return pending;
}

/** The selected design's path, or null for a category without a (loaded) family. */
export function buildDesignPath(): Path | null {
  const id = asCategoryId(getSelectedCategory());
  if (id === null) return null;
  const Family = loaded.get(id);
  if (!Family) return null;
  const family = new Family();
  family.thickness = getLineThickness();
  return family.buildDesign(getSelectedDesignIndex() ?? 0);
}

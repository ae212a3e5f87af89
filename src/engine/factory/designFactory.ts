// The design factory: turns the selected category and design index into the design's fitted path.
// Families are registered by category; each family's data is a chunk of its own that is loaded on
// demand, so a family that has not loaded (or does not exist) builds no path.

import type { Path } from '../../platform/geometry/path.ts';
import type { DesignPathBuilder } from '../family/DesignPathBuilder.ts';
import { getLineThickness } from '../lineThickness.ts';
import { getSelectedCategory, getSelectedDesignIndex } from '../selection.ts';

/** A design family's class: made with no arguments; the factory sets its thickness and asks for one
 * design. */
export type DesignFamilyClass = new () => Pick<DesignPathBuilder, 'thickness' | 'buildDesign'>;
export type DesignFamilyLoader = () => Promise<DesignFamilyClass>;

// Keyed by category id, compared as exact texts.
const loaders = new Map<string, DesignFamilyLoader>();
const loaded = new Map<string, DesignFamilyClass>();
const loading = new Map<string, Promise<boolean>>();

/** Makes the families known; the app installs the loaders of every family that exists at start-up. */
export function installFamilyLoaders(table: Readonly<Record<string, DesignFamilyLoader>>): void {
  for (const [category, loader] of Object.entries(table)) loaders.set(category, loader);
}

/** Registers a family class directly (used where its module is already at hand). */
export function registerDesignFamily(category: string, family: DesignFamilyClass): void {
  loaded.set(category, family);
}

/** Whether a category has a family at all (loaded or still to load). */
export function hasDesignFamily(category: string | null): boolean {
  return category !== null && (loaders.has(category) || loaded.has(category));
}

export function isDesignFamilyLoaded(category: string | null): boolean {
  return category !== null && loaded.has(category);
}

/**
 * Loads a category's family; resolves true once it can build, false for a category without a family.
 * A failed load is not remembered, so a later call tries again.
 */
export function loadDesignFamily(id: string | null): Promise<boolean> {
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
  const id = getSelectedCategory();
  if (id === null) return null;
  const Family = loaded.get(id);
  if (!Family) return null;
  const family = new Family();
  family.thickness = getLineThickness();
  return family.buildDesign(getSelectedDesignIndex() ?? 0);
}

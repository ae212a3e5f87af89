// A page can outlive the version it was built with: after a deploy, the server (or a newer service
// worker) may no longer hold the family chunks the open page knows by name. A family that then fails to
// load moves the app to the version served now: the page reloads and opens the same design again, on
// the same pages, rather than leaving the drawing blank.

import type { DesignFamilyLoader } from '../engine/factory/designFactory.ts';
import {
  getSelectedCategory,
  getSelectedDesignIndex,
  setSelectedCategory,
  setSelectedDesignIndex,
} from '../engine/selection.ts';
import type { Navigator } from '../platform/navigator';

/** What the page held when it reloaded: its pages by name and the design it was opening. */
interface ResumeRecord {
  routes: string[];
  category: string;
  index: number;
}

const resumeKey = 'tessoria.resume';
const reloadedAtKey = 'tessoria.reloadedAt';
/** A failure this soon after such a reload is not a version change: the app does not reload again. */
export const reloadGapMs = 30_000;

export interface RecoveryEnvironment {
  /** Session storage, or null where there is none. */
  storage(): Storage | null;
  online(): boolean;
  reload(): void;
  now(): number;
}

const browser: RecoveryEnvironment = {
  storage: () => {
    try {
      return globalThis.sessionStorage ?? null;
    } catch {
      return null;
    }
  },
  online: () => globalThis.navigator?.onLine !== false,
  reload: () => globalThis.location.reload(),
  now: () => Date.now(),
};

let appNavigator: Navigator | null = null;

function read(storage: Storage, key: string): string | null {
  try {
    return storage.getItem(key);
  } catch {
    return null;
  }
}

/** Saves the page and reloads; false (and nothing happens) where that cannot help. */
function reloadToCurrentVersion(env: RecoveryEnvironment): boolean {
  const storage = env.storage();
  const category = getSelectedCategory();
  if (storage === null || category === null || !env.online()) return false;
  const reloadedAt = Number(read(storage, reloadedAtKey));
  if (Number.isFinite(reloadedAt) && env.now() - reloadedAt < reloadGapMs) return false;
  const record: ResumeRecord = {
    routes: [...(appNavigator?.routeNames() ?? [])],
    category,
    index: getSelectedDesignIndex() ?? 0,
  };
  try {
    storage.setItem(resumeKey, JSON.stringify(record));
    storage.setItem(reloadedAtKey, String(env.now()));
  } catch {
    return false;
  }
  env.reload();
  return true;
}

/**
 * The loaders, each of which answers a failed load by moving to the version served now. While the page
 * reloads the load never settles; where a reload cannot help (offline, no session storage, a second
 * failure right after one) the failure goes on to the page.
 */
export function recoveringLoaders(
  table: Readonly<Record<string, DesignFamilyLoader>>,
  env: RecoveryEnvironment = browser,
): Record<string, DesignFamilyLoader> {
  const result: Record<string, DesignFamilyLoader> = {};
  for (const [category, loader] of Object.entries(table)) {
    result[category] = () =>
      loader().catch((error: unknown) => {
        if (reloadToCurrentVersion(env)) return new Promise<never>(() => {});
        throw error;
      });
  }
  return result;
}

function parseRecord(text: string | null): ResumeRecord | null {
  if (text === null) return null;
  try {
    const value: unknown = JSON.parse(text);
    if (typeof value !== 'object' || value === null) return null;
    const { routes, category, index } = value as Record<string, unknown>;
    if (!Array.isArray(routes) || !routes.every((name) => typeof name === 'string')) return null;
    if (typeof category !== 'string' || !Number.isInteger(index) || (index as number) < 0) return null;
    return { routes, category, index: index as number };
  } catch {
    return null;
  }
}

/**
 * Keeps the app's navigator for a later reload and, right after one, opens again the pages and the
 * design the page held: the selection first, then each page above the first by name.
 */
export function attachVersionRecovery(navigator: Navigator, env: RecoveryEnvironment = browser): void {
  appNavigator = navigator;
  const storage = env.storage();
  if (storage === null) return;
  const record = parseRecord(read(storage, resumeKey));
  try {
    storage.removeItem(resumeKey);
  } catch {
    // nothing to resume then
  }
  if (record === null) return;
  setSelectedCategory(record.category);
  setSelectedDesignIndex(record.index);
  for (const name of record.routes.slice(1)) navigator.pushNamed(name);
}

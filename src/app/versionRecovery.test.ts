/*
 * Plays a failed family load and the restart that follows, with no browser: storage, clock, online
 * state and reload are passed in as an environment. Loading the modules again stands for a page
 * reload, since it drops the attached navigator and the selection, while an environment used
 * across two loads keeps its storage as a browser session would. The tests cover what is saved and
 * restored, when a failure is passed on instead, and which saved records are refused.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import type { Navigator } from '../platform/navigator';

// Each test gets fresh module state: no navigator attached, no selection.
async function load() {
  vi.resetModules();
  // Both imports come after the reset, so the selection module returned here is the same instance
  // that the recovery code reads and writes.
  const recovery = await import('./versionRecovery');
  const selection = await import('../engine/selection');
  return { ...recovery, ...selection };
}

function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    clear: () => items.clear(),
    // A missing key must give null, as in real storage. The reload time then reads as
    // Number(null), which is 0, and at the default clock of 1,000,000 the gap is far above 30,000,
    // so a first reload is allowed.
    getItem: (key) => items.get(key) ?? null,
    key: (i) => [...items.keys()][i] ?? null,
    removeItem: (key) => void items.delete(key),
    setItem: (key, value) => void items.set(key, String(value)),
  };
}

function environment(overrides: { online?: boolean; storage?: Storage | null; now?: number } = {}) {
  // Null is a meaningful override, standing for no session storage, so only undefined falls back
  // to the memory storage; `??` would replace both.
  const storage = overrides.storage === undefined ? memoryStorage() : overrides.storage;
  let now = overrides.now ?? 1_000_000;
  return {
    storage: () => storage,
    online: () => overrides.online ?? true,
    reload: vi.fn(),
    now: () => now,
    advance: (ms: number) => (now += ms),
    stored: storage,
  };
}

function fakeNavigator(names: string[]): Navigator & { pushed: string[] } {
  const pushed: string[] = [];
  return {
    pushed,
    pushNamed: (name) => void pushed.push(name),
    push: vi.fn(),
    pop: vi.fn(),
    canPop: vi.fn(),
    // The names are fixed: pushes are recorded in `pushed` and do not lengthen this list.
    routeNames: () => names,
  };
}

const gone = () => Promise.reject(new TypeError('Failed to fetch dynamically imported module'));
/**
 * A unique symbol cannot be mistaken for a value or an error that the loader settled with.
 */
const never = Symbol('still pending');
/**
 * Turns a rejection into a plain value and gives `never` if nothing has settled after 20 ms. The
 * loaders used here settle without timers, so they win the race unless recovery holds them back.
 */
const settledOrPending = (promise: Promise<unknown>) =>
  Promise.race([
    promise.then(
      (v) => v,
      (e: unknown) => e,
    ),
    new Promise((r) => setTimeout(() => r(never), 20)),
  ]);

describe('version recovery', () => {
  beforeEach(() => vi.restoreAllMocks());

  test('a family that cannot load saves the pages and the design, reloads, and the next start opens them again', async () => {
    const app = await load();
    const env = environment();
    app.attachVersionRecovery(fakeNavigator(['/', '/TemplatePage3x3', '/KalvoraAnimationPage']), env);
    app.setSelectedCategory('TYPE_3x3');
    app.setSelectedDesignIndex(6);
    const loader = app.recoveringLoaders({ TYPE_3x3: gone }, env).TYPE_3x3!;
    // While the page reloads, the load never settles: no error text flashes up.
    expect(await settledOrPending(loader())).toBe(never);
    expect(env.reload).toHaveBeenCalledTimes(1);

    // The same `env` carries the saved record over to fresh modules. The first saved route is the
    // home page, which the new navigator already shows, so only the two names above it are pushed.
    const restarted = await load();
    const navigator = fakeNavigator(['/']);
    restarted.attachVersionRecovery(navigator, env);
    expect(restarted.getSelectedCategory()).toBe('TYPE_3x3');
    expect(restarted.getSelectedDesignIndex()).toBe(6);
    expect(navigator.pushed).toEqual(['/TemplatePage3x3', '/KalvoraAnimationPage']);
    // Only once: a later start opens the home screen alone.
    const again = fakeNavigator(['/']);
    // The record was removed from storage when the previous start read it, so this start finds
    // nothing to resume.
    (await load()).attachVersionRecovery(again, env);
    expect(again.pushed).toEqual([]);
  });

  test.each([
    ['offline', { online: false }],
    ['without session storage', { storage: null }],
  ])('%s the failure goes on to the page and nothing reloads', async (_, overrides) => {
    const app = await load();
    const env = environment(overrides);
    app.attachVersionRecovery(fakeNavigator(['/']), env);
    // With no category selected the reload would be refused for that reason alone; setting one
    // leaves the override as the only cause.
    app.setSelectedCategory('TYPE_7x1');
    const loader = app.recoveringLoaders({ TYPE_7x1: gone }, env).TYPE_7x1!;
    await expect(loader()).rejects.toThrow('dynamically imported module');
    expect(env.reload).not.toHaveBeenCalled();
  });

  test('a second failure right after such a reload is not a new version: no reload loop', async () => {
    const app = await load();
    const env = environment();
    app.setSelectedCategory('TYPE_3x3');
    const loader = app.recoveringLoaders({ TYPE_3x3: gone }, env).TYPE_3x3!;
    expect(await settledOrPending(loader())).toBe(never);
    expect(env.reload).toHaveBeenCalledTimes(1);
    // The reload happened at 1,000,000. At 1,029,999 the gap is 29,999, below 30,000, so the
    // failure is passed on; one millisecond later the gap is exactly 30,000 and a reload is
    // allowed. The refused attempt stores no new time, so the gap still counts from the first
    // reload.
    env.advance(app.reloadGapMs - 1);
    await expect(loader()).rejects.toThrow();
    env.advance(1);
    expect(await settledOrPending(loader())).toBe(never);
    expect(env.reload).toHaveBeenCalledTimes(2);
  });

  test('a loader that works is passed through untouched', async () => {
    const app = await load();
    class Family {}
    const loader = app.recoveringLoaders({ TYPE_3x3: () => Promise.resolve(Family as never) }, environment());
    await expect(loader.TYPE_3x3!()).resolves.toBe(Family);
  });

  test.each([
    ['not JSON', '{'],
    ['routes not names', JSON.stringify({ routes: [1], category: 'TYPE_3x3', index: 0 })],
    ['a negative index', JSON.stringify({ routes: ['/'], category: 'TYPE_3x3', index: -1 })],
    ['no category', JSON.stringify({ routes: ['/'], index: 2 })],
  ])('a saved record that is %s is dropped: the app starts at home', async (_, text) => {
    const app = await load();
    const env = environment();
    // The key is written out because the module does not export it; it must match the one used
    // there, or the record would never be read.
    env.stored!.setItem('tessoria.resume', text);
    const navigator = fakeNavigator(['/']);
    app.attachVersionRecovery(navigator, env);
    expect(navigator.pushed).toEqual([]);
    expect(app.getSelectedCategory()).toBeNull();
    // The record is removed even though it was refused, so a bad one is not parsed again at the
    // next start.
    expect(env.stored!.getItem('tessoria.resume')).toBeNull();
  });
});

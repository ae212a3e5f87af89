import { getPreferences, type Preferences } from '../platform/preferences';
import { themeIndexToEnum } from './currentTheme';
import { themeDataAt, type ThemeData } from './themeData';

/**
 * The one holder of the chosen theme index, stored as an integer under "theme". Listeners are called
 * synchronously, in subscription order, whenever the model notifies.
 */
export class ThemeModel {
  static readonly instance: ThemeModel = new ThemeModel();

  readonly preferenceKey = 'theme';
  /** The store handle; null until `ensurePreferences` has obtained it. */
  preferences: Preferences | null = null;
  /** Normally 0 to 17; a stored value outside that range is kept as it is (the saffron look applies). */
  themeIndex = 0;

  private readonly listeners = new Set<() => void>();
  private opening: Promise<void> | null = null;

  private constructor() {}

  get index(): number {
    return this.themeIndex;
  }

  /** Obtains the store handle when it is still missing. Never rejects; without a store it stays null. */
  ensurePreferences(): Promise<void> {
    if (this.preferences !== null) return Promise.resolve();
    this.opening ??= getPreferences()
      .then(
        (preferences) => {
          this.preferences = preferences;
        },
        () => {
          // No store this time; the next call asks again.
        },
      )
      .finally(() => {
        this.opening = null;
      });
    return this.opening;
  }

  /** Reads the stored index (0 when absent, unreadable or not an integer), sets currentTheme, notifies. */
  async load(): Promise<void> {
    await this.ensurePreferences();
    let stored: number | null = null;
    try {
      stored = this.preferences?.getInt(this.preferenceKey) ?? null;
    } catch {
      stored = null;
    }
    this.themeIndex = stored ?? 0;
    themeIndexToEnum(this.themeIndex);
    this.notify();
  }

  /** Starts writing the index current after the store is open; the write's outcome is not read. */
  async save(): Promise<void> {
    await this.ensurePreferences();
    try {
      void this.preferences?.setInt(this.preferenceKey, this.themeIndex).catch(() => false);
    } catch {
      // A failed write leaves the theme in effect for this run.
    }
  }

  /** Makes i the current theme, starts saving it and notifies once. */
  setThemeIndex(i: number): void {
    this.themeIndex = i;
    themeIndexToEnum(i);
    void this.save();
    this.notify();
  }

  subscribe(listener: () => void): () => void {
    // A wrapper per subscription, so the same function subscribed twice is called twice.
    const entry = () => listener();
    this.listeners.add(entry);
    return () => {
      this.listeners.delete(entry);
    };
  }

  private notify(): void {
    for (const listener of [...this.listeners]) listener();
  }
}

/**
 * The definition of a model's index (or of an index), and sets currentTheme to match it: the
 * application root calls it on every build, so currentTheme always follows the model.
 */
export function themeDataForIndex(model: ThemeModel | number): ThemeData {
  const index = typeof model === 'number' ? model : model.themeIndex;
  themeIndexToEnum(index);
  return themeDataAt(index);
}

// The platform's key-value preferences, over localStorage behind an async API. Storage that is missing,
// blocked or full never throws here: reads act as if the key were absent and writes report false.

export interface Preferences {
  containsKey(key: string): boolean;
  /** The stored integer, or null when the key is absent or holds something that is not an integer. */
  getInt(key: string): number | null;
  /** Stores an integer; resolves to false when it could not be written. */
  setInt(key: string, value: number): Promise<boolean>;
  getString(key: string): string | null;
  setString(key: string, value: string): Promise<boolean>;
}

const INTEGER = /^-?\d+$/;

function openStorage(): Storage | null {
  try {
    return globalThis.localStorage ?? null;
  } catch {
    // Reading localStorage itself throws where storage is blocked (e.g. some privacy modes).
    return null;
  }
}

class StoragePreferences implements Preferences {
  constructor(private readonly storage: Storage | null) {}

  private read(key: string): string | null {
    if (this.storage === null) return null;
    try {
      return this.storage.getItem(key);
    } catch {
      return null;
    }
  }

  private write(key: string, value: string): boolean {
    if (this.storage === null) return false;
    try {
      this.storage.setItem(key, value);
      return true;
    } catch {
      return false;
    }
  }

  containsKey(key: string): boolean {
    return this.read(key) !== null;
  }

  getInt(key: string): number | null {
    const text = this.read(key);
    if (text === null || !INTEGER.test(text)) return null;
    const value = Number(text);
    return Number.isSafeInteger(value) ? value : null;
  }

  setInt(key: string, value: number): Promise<boolean> {
    if (!Number.isSafeInteger(value)) return Promise.resolve(false);
    return Promise.resolve(this.write(key, String(value)));
  }

  getString(key: string): string | null {
    return this.read(key);
  }

  setString(key: string, value: string): Promise<boolean> {
    return Promise.resolve(this.write(key, value));
  }
}

/** Opens the preference store. Always resolves; without usable storage every key reads as absent. */
export function getPreferences(): Promise<Preferences> {
  return Promise.resolve(new StoragePreferences(openStorage()));
}

// TEMPORARY stand-in for the theme model, so that the shell builds before the real one lands.
// The real module replaces this file whole; keep to its public API only.

type Listener = () => void;

export class ThemeModel {
  static readonly instance: ThemeModel = new ThemeModel();

  private themeIndex = 0;
  private readonly listeners = new Set<Listener>();

  get index(): number {
    return this.themeIndex;
  }

  setIndex(i: number): void {
    this.themeIndex = i;
    for (const listener of [...this.listeners]) listener();
  }

  async loadIndex(): Promise<void> {
    for (const listener of [...this.listeners]) listener();
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
}

export function themeDataForIndex(_i: number): { fontFamily: string } {
  return { fontFamily: 'MeriendaOne' };
}

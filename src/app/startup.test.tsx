// @vitest-environment jsdom
import { act } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';

// Each test starts the app afresh: new module instances, a new #root.
async function freshApp() {
  vi.resetModules();
  document.body.innerHTML = '<div id="root"></div>';
  const root = document.getElementById('root')!;
  const { ThemeModel } = await import('../themes/ThemeModel');
  const errors = await import('../platform/errors');
  const printers = await import('../platform/errorPrinters');
  const { main } = await import('./startup');
  return { root, model: ThemeModel.instance, errors, printers, main };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('start-up', () => {
  test('installs the first hook, waits for the theme load, then mounts the app whose home takes over the hook', async () => {
    const { root, model, errors, printers, main } = await freshApp();
    let finishLoad!: () => void;
    const load = vi.spyOn(model, 'load').mockReturnValue(new Promise<void>((r) => (finishLoad = r)));

    main();
    expect(load).toHaveBeenCalledTimes(1);
    expect(errors.getFrameworkErrorHook()).toBe(printers.printFrameworkErrorAtStart);
    await settle();
    expect(root.childNodes).toHaveLength(0);

    finishLoad();
    await vi.waitFor(() => expect(root.querySelector('h1')?.textContent).toBe('Tessoria'));
    expect(errors.getFrameworkErrorHook()).toBe(printers.printFrameworkError);
  });

  test('a failed theme load still starts the app', async () => {
    const { root, model, main } = await freshApp();
    vi.spyOn(model, 'load').mockRejectedValue(new Error('storage unavailable'));
    main();
    await vi.waitFor(() => expect(root.querySelector('h1')?.textContent).toBe('Tessoria'));
    expect(model.index).toBe(0);
  });

  test('a theme change rebuilds the app without losing the route stack', async () => {
    const { root, model, main } = await freshApp();
    main();
    // the third home tile opens the 4x4 templates
    const button = await vi.waitFor(() => {
      const found = root.querySelector<HTMLElement>(
        '[data-testid="category-grid"] [data-index="2"] [role="button"]',
      );
      expect(found).toBeTruthy();
      return found!;
    });
    act(() => button.click());
    await vi.waitFor(() => expect(root.querySelector('[data-page="/TemplatePage4x4"]')).toBeTruthy());
    const page = root.querySelector('[data-page="/TemplatePage4x4"]');

    act(() => model.setThemeIndex(3));
    await settle();
    expect(root.querySelector('[data-page="/TemplatePage4x4"]')).toBe(page);
    expect(root.querySelector('[data-page="/"]')).toBeTruthy();
  });

  test('a build error before the home page exists prints the start-up lines and the app stays up', async () => {
    vi.resetModules();
    vi.doMock('../themes/ThemeModel', async (importOriginal) => ({
      ...(await importOriginal<typeof import('../themes/ThemeModel')>()),
      themeDataForIndex: () => {
        throw new Error('no theme');
      },
    }));
    try {
      const { root, main } = await freshApp();
      const lines: string[] = [];
      vi.spyOn(console, 'log').mockImplementation((line: string) => void lines.push(line));
      main();
      await vi.waitFor(() => expect(lines).toHaveLength(4));
      expect(lines.slice(0, 3)).toEqual([
        'Error From INSIDE FRAME_WORK',
        '----------------------',
        'Error :  Error: no theme',
      ]);
      expect(lines[3]).toMatch(/^StackTrace : {2}Error: no theme\n/);
      expect(root.querySelector('[data-error-box]')).toBeTruthy();
    } finally {
      vi.doUnmock('../themes/ThemeModel');
      vi.restoreAllMocks();
    }
  });
});

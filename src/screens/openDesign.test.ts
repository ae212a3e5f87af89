/*
 * Runs openDesign against doubles that log into one shared array, so the order of calls across the
 * loader, the selection and the navigator can be compared as a single list.
 */
import { describe, expect, it, vi } from 'vitest';

const steps: string[] = [];
vi.mock('../engine/factory/designFactory', () => ({
  loadDesignFamily: vi.fn((category: string) => {
    steps.push(`load ${category}`);
    // Rejects on purpose, so the catch in openDesign is exercised; without that catch the
    // unhandled rejection would fail the Vitest run.
    return Promise.reject(new Error('offline'));
  }),
}));
vi.mock('../engine/selection', () => ({
  setSelectedCategory: (category: string) => steps.push(`category ${category}`),
  setSelectedDesignIndex: (index: number) => steps.push(`index ${index}`),
}));

const { openDesign } = await import('./openDesign');

describe('openDesign', () => {
  it('starts the load, writes the category, then the index, then pushes the animation page', async () => {
    const navigator = {
      // push returns the new array length; void turns that into undefined.
      pushNamed: (name: string) => void steps.push(`push ${name}`),
      push: vi.fn(),
      pop: vi.fn(),
      canPop: vi.fn(),
      routeNames: vi.fn(),
    };
    expect(openDesign(navigator, 'TYPE_4x4', 6)).toBeUndefined();
    expect(steps).toEqual(['load TYPE_4x4', 'category TYPE_4x4', 'index 6', 'push /KalvoraAnimationPage']);
    // a failed load is left to the animation page; nothing escapes here
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
});

/*
 * Runs `lockPortrait` against stubbed `screen` objects, from none at all to a lock that rejects or
 * throws, and checks that no error escapes and that `portrait` is requested.
 */
import { afterEach, expect, test, vi } from 'vitest';
import { lockPortrait } from './orientation';

afterEach(() => {
  vi.unstubAllGlobals();
});

test.each([
  ['no screen at all', undefined],
  ['no orientation API', {}],
  ['no lock', { orientation: {} }],
  ['a lock that refuses', { orientation: { lock: () => Promise.reject(new Error('NotSupportedError')) } }],
  [
    'a lock that throws',
    {
      orientation: {
        lock: () => {
          throw new Error('SecurityError');
        },
      },
    },
  ],
])('the portrait lock never throws: %s', async (_case, screen) => {
  vi.stubGlobal('screen', screen);
  expect(() => lockPortrait()).not.toThrow();
  // Lets the rejected promise settle within the test, after the synchronous check has passed.
  await Promise.resolve();
});

test('asks for portrait, up or down', () => {
  const lock = vi.fn(() => Promise.resolve());
  vi.stubGlobal('screen', { orientation: { lock } });
  lockPortrait();
  expect(lock).toHaveBeenCalledWith('portrait');
});

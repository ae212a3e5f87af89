/*
 * Pins the console output of the three error printers by putting a recorder in place of
 * console.log. The table rows pair a call with the lines it must print, in order. The later tests
 * cover the banner format, a value that cannot be turned into text and a console that itself
 * throws.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';
import { printFrameworkError, printFrameworkErrorAtStart, printZoneError } from './errorPrinters';

/**
 * Returns one entry per console call. The console is put back in finally, so a run that throws
 * does not leave later output captured.
 */
function captureLines(run: () => void): string[] {
  const lines: string[] = [];
  const spy = vi.spyOn(console, 'log').mockImplementation((...args: unknown[]) => {
    // The printers swallow whatever the console throws, so a call with a second argument shows up
    // in their tests as missing lines, not as this failure.
    expect(args).toHaveLength(1);
    lines.push(args[0] as string);
  });
  try {
    run();
  } finally {
    spy.mockRestore();
  }
  return lines;
}

// The last test replaces console.log and does not restore it itself.
afterEach(() => {
  vi.restoreAllMocks();
});

const boom = new Error('boom');

describe('error printers', () => {
  test.each([
    {
      printer: 'printFrameworkErrorAtStart',
      run: () => printFrameworkErrorAtStart({ error: boom, stack: 'at build (app.js:1:2)' }),
      lines: [
        'Error From INSIDE FRAME_WORK',
        '----------------------',
        'Error :  Error: boom',
        'StackTrace :  at build (app.js:1:2)',
      ],
    },
    {
      printer: 'printFrameworkError',
      run: () => printFrameworkError({ error: boom, stack: 'at build (app.js:1:2)' }),
      lines: [
        '=================== CAUGHT REACT ERROR',
        '----------------------',
        'Error :  Error: boom',
        'StackTrace :  at build (app.js:1:2)',
      ],
    },
    {
      printer: 'printFrameworkError with no stack',
      // An empty stack still prints its prefix, so the count stays at four lines.
      run: () => printFrameworkError({ error: 'plain text', stack: '' }),
      lines: [
        '=================== CAUGHT REACT ERROR',
        '----------------------',
        'Error :  plain text',
        'StackTrace :  ',
      ],
    },
    {
      printer: 'printZoneError',
      // A stack is passed in but must not appear among the lines.
      run: () => printZoneError(boom, 'at somewhere'),
      lines: [
        '=================== CAUGHT JAVASCRIPT ERROR',
        '----------------------',
        'Error :  Error: boom',
      ],
    },
    {
      printer: 'printZoneError with an empty text form',
      run: () => printZoneError('', 'a stack that is not printed'),
      lines: ['=================== CAUGHT JAVASCRIPT ERROR', '----------------------', 'Error :  '],
    },
  ])('$printer prints its exact lines', ({ run, lines }) => {
    expect(captureLines(run)).toEqual(lines);
  });

  test('the banners are nineteen equals signs, a blank and three distinct words', () => {
    const [zone] = captureLines(() => printZoneError(boom));
    const [framework] = captureLines(() => printFrameworkError({ error: boom, stack: '' }));
    for (const banner of [zone, framework]) expect(banner).toMatch(/^={19} CAUGHT [A-Z]+ ERROR$/);
    expect(zone).not.toBe(framework);
  });

  test('a value whose text form throws is printed without rethrowing', () => {
    // String() calls this toString and fails. The text then comes from Object.prototype.toString,
    // which does not call it, so the third line is still printed after its prefix.
    const hostile = {
      toString() {
        throw new Error('no text');
      },
    };
    const lines = captureLines(() => printZoneError(hostile));
    expect(lines).toHaveLength(3);
    expect(lines[2].startsWith('Error :  ')).toBe(true);
  });

  test('a printer never rethrows, even when the console fails', () => {
    vi.spyOn(console, 'log').mockImplementation(() => {
      throw new Error('console gone');
    });
    // The very first line already throws here, so the catch has to enclose the banner as well as
    // the error text.
    expect(() => printZoneError(boom)).not.toThrow();
    expect(() => printFrameworkErrorAtStart({ error: boom, stack: '' })).not.toThrow();
  });
});

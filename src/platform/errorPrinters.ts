import { printLine } from './console';
import { errorText, type FrameworkErrorDetails } from './errors';

// The console lines of the three error printers. Each line is one console call, exactly as below.

export const separatorLine = '----------------------';
export const frameworkAtStartTitle = 'Error From INSIDE FRAME_WORK';
export const zoneBanner = '=================== CAUGHT JAVASCRIPT ERROR';
export const frameworkBanner = '=================== CAUGHT REACT ERROR';
const errorPrefix = 'Error :  ';
const stackPrefix = 'StackTrace :  ';

/** Framework hook from start-up until the home screen has started. */
export function printFrameworkErrorAtStart(details: FrameworkErrorDetails): void {
  printFrameworkLines(frameworkAtStartTitle, details);
}

/** Framework hook installed by the home screen. */
export function printFrameworkError(details: FrameworkErrorDetails): void {
  printFrameworkLines(frameworkBanner, details);
}

/** The guarded zone's handler; prints no stack, whatever it is given. */
export function printZoneError(error: unknown, _stack?: string): void {
  try {
    printLine(zoneBanner);
    printLine(separatorLine);
    printLine(errorPrefix + errorText(error));
  } catch {
    // a printer never rethrows
  }
}

function printFrameworkLines(title: string, details: FrameworkErrorDetails): void {
  try {
    printLine(title);
    printLine(separatorLine);
    printLine(errorPrefix + errorText(details.error));
    printLine(stackPrefix + details.stack);
  } catch {
    // a printer never rethrows
  }
}

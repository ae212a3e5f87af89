import { inject } from 'vitest';

export { launchBrowser } from '../../tools/browser/chromium.ts';
export {
  drawToEnd,
  homeTile,
  openDesignOf,
  openPhone,
  openTemplateDesign,
  type PhoneOptions,
} from '../../tools/browser/phone.ts';

/** Where the global setup serves the build. */
export function baseURL(): string {
  return inject('baseURL');
}

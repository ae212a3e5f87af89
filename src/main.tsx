import '@fontsource/merienda-one';
import './app/global.css';
import { main } from './app/startup';

main();

if (import.meta.env.PROD) {
  // Installable and offline: the service worker precaches the whole app on the first visit and takes
  // that page at once. A newer version installs beside it and waits until no page of this one is open,
  // so an open page is never switched under the user (see vite.config.ts).
  void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }));
}

import '@fontsource/merienda-one';
import 'material-icons/iconfont/filled.css';
import './app/global.css';
import { main } from './app/startup';

main();

if (import.meta.env.PROD) {
  // Installable and offline: the service worker precaches the app shell.
  void import('virtual:pwa-register').then(({ registerSW }) => registerSW({ immediate: true }));
}

/*
 * Starts the app, then registers the service worker in production builds only.
 */
import '@fontsource/merienda-one';
import './app/global.css';
import { registerServiceWorker } from './app/serviceWorker';
import { main } from './app/startup';

main();

if (import.meta.env.PROD) registerServiceWorker();

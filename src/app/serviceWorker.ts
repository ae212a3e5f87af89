// The service worker (built by vite-plugin-pwa, see vite.config.ts) precaches the whole app. Its first
// version takes the page that installed it at once; a later version installs beside the one in use
// and waits until no page of that one is open, so an open page keeps the files it was built with.
// Nothing here ever swaps the worker under an open page or reloads it.

/** Registers the worker once the page has loaded, so its downloads never delay the first screen. */
export function registerServiceWorker(): void {
  if (!('serviceWorker' in navigator)) return;
  const base = import.meta.env.BASE_URL;
  const register = () => {
    navigator.serviceWorker.register(`${base}sw.js`, { scope: base }).catch(() => {
      // Not installable here (a private window, an insecure origin): the app runs online as before.
    });
  };
  if (document.readyState === 'complete') register();
  else window.addEventListener('load', register, { once: true });
}

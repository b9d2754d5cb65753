/** What registration needs of the browser; tests give a stand-in. */
type ServiceWorkerHost = {
  serviceWorker?: Pick<ServiceWorkerContainer, 'register'>;
};

/**
 * Registers the app's service worker (built from `src/sw.ts` into `sw.js` at the root), which keeps
 * the app shell for starts without network. Only production-like builds have one; where the browser
 * has no service workers (or not on this origin) the app simply runs without.
 */
export async function registreServiceWorker(
  host: ServiceWorkerHost = navigator,
  url = `${import.meta.env.BASE_URL}sw.js`,
): Promise<ServiceWorkerRegistration | undefined> {
  if (host.serviceWorker === undefined) return undefined;
  return host.serviceWorker.register(url, { scope: import.meta.env.BASE_URL });
}

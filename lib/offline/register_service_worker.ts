import { Capacitor } from "@capacitor/core";

/**
 * Registers the offline worker in the shipped web build. The test build has none, and the Android
 * app serves its files from the package, where a worker would only hold back an update.
 */
export function registerServiceWorker(
  container: ServiceWorkerContainer | undefined = typeof navigator === "undefined"
    ? undefined
    : navigator.serviceWorker,
  enabled = import.meta.env.PROD && import.meta.env.VITE_E2E !== "1" && !Capacitor.isNativePlatform(),
): Promise<ServiceWorkerRegistration | null> {
  if (!enabled || !container) return Promise.resolve(null);
  // Relative to the built page, so the app may live in any folder of its host.
  return container.register(`${import.meta.env.BASE_URL}service_worker.js`).catch(() => null);
}

import { registerSW } from 'virtual:pwa-register';

/** Offline play: the service worker precaches the game and keeps it current. */
export function registerOfflineWorker(): void {
  registerSW({ immediate: true });
}

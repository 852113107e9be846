// The game's service worker: the offline copy of the whole game, and the
// reminders, which the browser can wake it to show while the game is closed.
import { clientsClaim } from 'workbox-core';
import { cleanupOutdatedCaches, createHandlerBoundToURL, precacheAndRoute } from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';
import { IndexedDbReminderRecords, reminderSyncTag, showDueReminders } from './platform/notifications/reminder_store';

interface WaitableEvent extends Event {
  waitUntil(work: Promise<unknown>): void;
}

interface SyncEvent extends WaitableEvent {
  readonly tag: string;
}

interface NotificationClickEvent extends WaitableEvent {
  readonly notification: Notification;
}

interface WindowClient {
  readonly url: string;
  focus(): Promise<unknown>;
}

interface ServiceWorkerScope {
  readonly registration: ServiceWorkerRegistration;
  readonly clients: {
    matchAll(options: { type: 'window'; includeUncontrolled: boolean }): Promise<WindowClient[]>;
    openWindow(url: string): Promise<unknown>;
  };
  readonly __WB_MANIFEST: Array<string | { url: string; revision: string | null }>;
  skipWaiting(): Promise<void>;
  addEventListener(type: 'periodicsync', listener: (event: SyncEvent) => void): void;
  addEventListener(type: 'activate', listener: (event: WaitableEvent) => void): void;
  addEventListener(type: 'notificationclick', listener: (event: NotificationClickEvent) => void): void;
}

declare const self: ServiceWorkerScope;

self.skipWaiting();
clientsClaim();
precacheAndRoute(self.__WB_MANIFEST);
cleanupOutdatedCaches();

/** The game's own page: the scope's root or its index.html, whatever the query or hash. */
function isGamePage(url: URL): boolean {
  const page = url.origin + url.pathname;
  return page === self.registration.scope || page === `${self.registration.scope}index.html`;
}

// Any other address of the game (a nested path such as /level/16) would get
// index.html, whose relative assets then resolve against the wrong folder:
// send it to the game's own address instead.
registerRoute(
  ({ request, url }) => request.mode === 'navigate' && !isGamePage(url),
  async () => Response.redirect(self.registration.scope, 302),
);
registerRoute(new NavigationRoute(createHandlerBoundToURL('index.html')));

const records = new IndexedDbReminderRecords();

function showDue(): Promise<unknown> {
  return showDueReminders(
    records,
    (title, options) => self.registration.showNotification(title, options),
    Date.now(),
  ).catch((error) => console.warn('[reminders]', error));
}

self.addEventListener('periodicsync', (event) => {
  if (event.tag === reminderSyncTag) event.waitUntil(showDue());
});

self.addEventListener('activate', (event) => event.waitUntil(showDue()));

// A tapped reminder brings the game to the front, or opens it.
self.addEventListener('notificationclick', (event) => {
  event.notification.close();
  event.waitUntil(
    self.clients.matchAll({ type: 'window', includeUncontrolled: true }).then((windows) => {
      const open = windows[0];
      return open ? open.focus() : self.clients.openWindow(self.registration.scope);
    }),
  );
});

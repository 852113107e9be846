import '@fontsource/lilita-one/400.css';
import './app/app.css';
import { render } from 'preact';
import { appHive } from './app/app_getters';
import { AppModule } from './app/app_module';
import { AppWidget } from './app/app_widget';
import { isDesktop, isWindows, type OperatingSystem, overrideOperatingSystem } from './app/is_desktop';
import { LicenseRegistry } from './app/licenses';
import { Modular } from './app/modular/modular';
import { gamePage } from './app/modules/game/game_module';
import { homePage } from './app/modules/home/home_module';
import { AfterFirstBoard } from './app/start/after_first_board';
import { runIdlePrefetches } from './app/start/idle_prefetch';
import { loadedWithin } from './app/start/loaded_within';
import { AppEvents } from './app/utils/app_events';
import { AppUtils } from './app/utils/app_utils';
import { setTapFeedback } from './app/widgets/tap_feedback';
import { NotificationDevice } from './notification_repository';
import { type CloudBackend, NoCloudBackend } from './platform/cloud/cloud_backend';
import { lazyModule } from './platform/lazy_module';
import { browserNotificationPermissions } from './platform/notifications/browser_notifications';
import { St } from './simple_type/src/utils';

export { isDesktop } from './app/is_desktop';

/** What the browser tests may set before the game starts (see e2e/). */
interface TestHooks {
  operatingSystem?: OperatingSystem;
}

declare global {
  interface Window {
    zorviTestHooks?: TestHooks;
  }
}

const fontPackage = '@fontsource/lilita-one';

export async function main(cloud: CloudBackend = new NoCloudBackend()): Promise<void> {
  const hooks = window.zorviTestHooks;
  if (hooks?.operatingSystem) overrideOperatingSystem(hooks.operatingSystem);

  // The first board is what the start waits for; the rest comes after it (see idle_prefetch).
  AfterFirstBoard.start();
  runIdlePrefetches().catch((error) => St.error(error, 'main.idle'));
  // The home page opens the current level at once: both pages' code is on its way from the page's head.
  homePage.preload().catch((error) => St.error(error, 'main.preload'));
  gamePage.preload().catch((error) => St.error(error, 'main.preload'));

  // Reminders are planned in the player's own time zone (UTC when unknown). Reading it loads the browser's
  // time-zone data, a long task on a slow phone: it is read only once reminders are first planned (the
  // player has let the game notify), never before the first board, and reminders wait for it.
  let zoneRead: Promise<void> | undefined;
  NotificationDevice.zoneConfigured = {
    // biome-ignore lint/suspicious/noThenProperty: a promise that starts its work when first awaited
    then(done, fail) {
      zoneRead ??= AfterFirstBoard.idle().then(() => NotificationDevice.configureLocalTimeZone());
      return zoneRead.then(done, fail);
    },
  };

  // The display font's licence, loaded only when a licences page asks for it (and again after a failed fetch).
  const fontLicence = lazyModule('font licence', () => import('@fontsource/lilita-one/LICENSE?raw'));
  LicenseRegistry.addLicense(async () => {
    const { default: text } = await fontLicence();
    return { packages: [fontPackage], text };
  });

  // Without the back end the game plays on, as it does on desktop systems.
  const backend = isDesktop() ? Promise.resolve() : cloud.initialize().catch((error) => St.error(error, 'main.cloud'));

  // Start-up in a few short tasks instead of one long one, so a tap or a paint may come between them.
  await nextTask();

  AppEvents.isDesktop = isDesktop;
  AppUtils.configure({ settings: () => appHive(), isWindows });
  setTapFeedback(() => AppUtils.vibrate());

  Modular.init(new AppModule());
  // The store starts opening now, not a frame later when the root view asks; a failure is the root view's to show.
  appHive()
    .init()
    .catch(() => {});
  await nextTask();
  const root = document.getElementById('app');
  if (!root) throw new Error('The page has no #app element to start the game in.');
  // The prompt comes with the player's first tap after the three seconds: browsers ignore one without a gesture.
  const permissions = browserNotificationPermissions();
  const askForNotifications = () => {
    permissions.askOnNextTap();
    return permissions.request();
  };
  // The store opens at once, beside the back end and the display font. The font's faces are declared in
  // the late stylesheets: asked for before those apply, the font would be found missing at once.
  const styles = stylesLoaded();
  const services = Promise.all([backend, styles.then(displayFontLoaded)]);
  await styles;
  render(<AppWidget requestNotificationPermission={askForNotifications} services={services} />, root);
  // `npm run dev` only: ?devLevel=N and ?devDialog=name open a level or a dialog (left out of the production build).
  if (import.meta.env.DEV) {
    import('./app/start/dev_shortcuts')
      .then((dev) => dev.runDevShortcuts(location.search))
      .catch((error) => St.error(error, 'main.dev'));
  }
}

/** Yields to the browser: what comes next runs in a task of its own. */
function nextTask(): Promise<void> {
  const scheduler = (globalThis as { scheduler?: { yield?: () => Promise<void> } }).scheduler;
  if (scheduler?.yield) return scheduler.yield();
  return new Promise((next) => setTimeout(next, 0));
}

/**
 * The game's stylesheets, which the page's head loads without holding the first paint (the launch
 * screen is styled inline): applied once they are in, before the game's first render.
 */
function stylesLoaded(): Promise<unknown> {
  const sheets = [...document.querySelectorAll<HTMLLinkElement>('link[data-late-styles]')];
  return loadedWithin(
    sheets.filter((link) => !link.sheet),
    3000,
  ).then(() => {
    for (const link of sheets) link.media = 'all';
  });
}

/** The display font, so the first text paints in it; never keeps the game waiting long. */
function displayFontLoaded(): Promise<unknown> {
  if (typeof document === 'undefined' || !document.fonts) return Promise.resolve();
  const cap = new Promise((done) => setTimeout(done, 3000));
  return Promise.race([document.fonts.load('16px "Lilita One"').catch(() => {}), cap]);
}

main().catch((error) => St.error(error, 'main'));

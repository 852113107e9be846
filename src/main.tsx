import '@fontsource/lilita-one/400.css';
import './app/app.css';
import { registerSW } from 'virtual:pwa-register';
import { render } from 'preact';
import { appHive } from './app/app_getters';
import { AppModule } from './app/app_module';
import { AppWidget } from './app/app_widget';
import { isDesktop, isWindows, type OperatingSystem, overrideOperatingSystem } from './app/is_desktop';
import { LicenseRegistry } from './app/licenses';
import { Modular } from './app/modular/modular';
import { gamePage } from './app/modules/game/game_module';
import { homePage } from './app/modules/home/home_module';
import { AppEvents } from './app/utils/app_events';
import { AppUtils } from './app/utils/app_utils';
import { setTapFeedback } from './app/widgets/tap_feedback';
import { NotificationDevice } from './notification_repository';
import { type CloudBackend, NoCloudBackend } from './platform/cloud/cloud_backend';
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

  // Reminders are planned in the player's own time zone (UTC when unknown).
  await NotificationDevice.configureLocalTimeZone();

  // The display font's licence, loaded only when a licences page asks for it.
  LicenseRegistry.addLicense(async () => {
    const { default: text } = await import('@fontsource/lilita-one/LICENSE?raw');
    return { packages: [fontPackage], text };
  });

  if (!isDesktop()) {
    // Without the back end the game plays on, as it does on desktop systems.
    await cloud.initialize().catch((error) => St.error(error, 'main.cloud'));
  }

  AppEvents.isDesktop = isDesktop;
  AppUtils.configure({ settings: () => appHive(), isWindows });
  setTapFeedback(() => AppUtils.vibrate());

  // The home page opens the current level at once: fetch both pages' code now.
  homePage.preload().catch((error) => St.error(error, 'main.preload'));
  gamePage.preload().catch((error) => St.error(error, 'main.preload'));

  Modular.init(new AppModule());
  const root = document.getElementById('app');
  if (!root) throw new Error('The page has no #app element to start the game in.');
  // The prompt comes with the player's first tap after the three seconds: browsers ignore one without a gesture.
  const permissions = browserNotificationPermissions();
  const askForNotifications = () => {
    permissions.askOnNextTap();
    return permissions.request();
  };
  render(<AppWidget requestNotificationPermission={askForNotifications} />, root);

  // Offline play: the service worker precaches the game and keeps it current.
  if (!import.meta.env.DEV) registerSW({ immediate: true });
}

main().catch((error) => St.error(error, 'main'));

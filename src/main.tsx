import '@fontsource/lilita-one/latin-400.css';
import '@fontsource/lilita-one/latin-ext-400.css';
import './app/app.css';
import { render } from 'preact';
import { AppModule } from './app/app_module';
import { AppWidget } from './app/app_widget';
import { isDesktop, type OperatingSystem, overrideOperatingSystem } from './app/is_desktop';
import { LicenseRegistry } from './app/licenses';
import { Modular } from './app/modular/modular';
import { type CloudBackend, NoCloudBackend } from './platform/cloud/cloud_backend';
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

  // The display font's licence, loaded only when a licences page asks for it.
  LicenseRegistry.addLicense(async () => {
    const { default: text } = await import('@fontsource/lilita-one/LICENSE?raw');
    return { packages: [fontPackage], text };
  });

  if (!isDesktop()) {
    // Without the back end the game plays on, as it does on desktop systems.
    await cloud.initialize().catch((error) => St.error(error, 'main.cloud'));
  }

  Modular.init(new AppModule());
  const root = document.getElementById('app');
  if (!root) throw new Error('The page has no #app element to start the game in.');
  render(<AppWidget />, root);
}

main().catch((error) => St.error(error, 'main'));

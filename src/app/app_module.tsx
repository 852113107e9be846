import { AppAds } from '../ads_repository';
import { AppHive } from '../hive_repository';
import { localeInUse } from '../localizations_repository';
import { HouseAdsClient } from '../platform/ads/house_ads';
import { BrowserFolder } from '../platform/documents';
import { RemoteConfigRepository } from '../remote_config_repository';
import { AppBloc } from './app_bloc';
import { appBloc, appHive, languageBloc } from './app_getters';
import { appLanguageFromText, LanguageBloc } from './blocs/language_bloc';
import { isDesktop, isWindows, operatingSystem } from './is_desktop';
import { Module, moduleRoute } from './modular/module';
import { bind } from './modular/registry';
import { GameModule } from './modules/game/game_module';
import { HomeModule } from './modules/home/home_module';
import { StoreModule } from './modules/store/store_module';
import { RateUsBloc } from './pages/rate_us/rate_us_bloc';
import { AfterFirstBoard } from './start/after_first_board';
import { AppEvents } from './utils/app_events';

/** The root module: the application-wide single instances and the three screen modules. */
export class AppModule extends Module {
  override get binds() {
    return [
      bind(AppBloc, () => new AppBloc()),
      bind(LanguageBloc, () => new LanguageBloc()),
      bind(
        AppAds,
        () => {
          const isIOS = operatingSystem() === 'ios';
          return new AppAds({
            isDesktop: isDesktop(),
            client: new HouseAdsClient({ isIOS, locale: localeInUse, viewsWhen: () => AfterFirstBoard.shown() }),
            isIOS,
            rewards: () => appHive(),
            changeWithAd: (value) => appBloc().changeWithAd(value),
            events: AppEvents,
          });
        },
        { lazy: false },
      ),
      bind(
        AppHive,
        () =>
          new AppHive(new BrowserFolder(), {
            isWindows: isWindows(),
            onStoredLanguage: (text) => {
              const language = appLanguageFromText(text);
              if (language) languageBloc().changeLanguage(language);
            },
          }),
        { lazy: false },
      ),
      bind(RemoteConfigRepository, () => new RemoteConfigRepository(), { lazy: false }),
      bind(RateUsBloc, () => new RateUsBloc()),
    ];
  }

  get routes() {
    return [
      moduleRoute('/', () => new HomeModule()),
      moduleRoute('/store', () => new StoreModule()),
      moduleRoute('/game', () => new GameModule()),
    ];
  }
}

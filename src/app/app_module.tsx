import { AppHive } from '../hive_repository';
import { BrowserFolder } from '../platform/documents';
import type { User } from '../user_repository';
import { AppBloc } from './app_bloc';
import { appLanguageFromText, LanguageBloc } from './blocs/language_bloc';
import { isWindows } from './is_desktop';
import { Modular } from './modular/modular';
import { Module, moduleRoute } from './modular/module';
import { bind } from './modular/registry';
import { GameModule } from './modules/game/game_module';
import { HomeModule } from './modules/home/home_module';
import { StoreModule } from './modules/store/store_module';

/** The root module: the application-wide single instances and the three screen modules. */
export class AppModule extends Module {
  override get binds() {
    return [
      bind(AppBloc, () => new AppBloc()),
      bind(LanguageBloc, () => new LanguageBloc()),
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

export const appBloc = (): AppBloc => Modular.get(AppBloc);
export const languageBloc = (): LanguageBloc => Modular.get(LanguageBloc);
export const appHive = (): AppHive => Modular.get(AppHive);
export const user = (): User => appHive().user;

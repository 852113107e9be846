import { AppAds } from '../ads_repository';
import { AppHive } from '../hive_repository';
import { RemoteConfigRepository } from '../remote_config_repository';
import type { User } from '../user_repository';
import { AppBloc } from './app_bloc';
import { LanguageBloc } from './blocs/language_bloc';
import { Modular } from './modular/modular';
import { RateUsBloc } from './pages/rate_us/rate_us_bloc';

// The root module's single instances. Screens import these getters from here, never from the root module:
// the root module holds the route table, which imports the screens.

export const appBloc = (): AppBloc => Modular.get(AppBloc);
export const languageBloc = (): LanguageBloc => Modular.get(LanguageBloc);
export const appHive = (): AppHive => Modular.get(AppHive);
export const user = (): User => appHive().user;
export const appAds = (): AppAds => Modular.get(AppAds);
export const remoteConfigRepository = (): RemoteConfigRepository => Modular.get(RemoteConfigRepository);
export const rateUsBloc = (): RateUsBloc => Modular.get(RateUsBloc);

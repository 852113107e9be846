import { filter, type Observable } from 'rxjs';
import type { AppLanguage } from '../../localizations_repository/src/app_language';
import { StateSubject } from '../../simple_code/streams';

// The languages live with the translations, which the kit and the repositories may import.
export { AppLanguage, appLanguageFromText, appLanguages } from '../../localizations_repository/src/app_language';

/**
 * The language chosen for the application, when one is chosen. Until then it
 * holds no value and the device's country decides.
 */
export class LanguageBloc {
  private readonly _language = new StateSubject<AppLanguage | null>(null);

  /** The chosen language; a new listener gets the latest one, and nothing before the first. */
  readonly language: Observable<AppLanguage> = this._language.pipe(
    filter((language): language is AppLanguage => language !== null),
  );

  get languageValue(): AppLanguage | null {
    return this._language.value;
  }

  readonly changeLanguage = (language: AppLanguage): void => this._language.next(language);

  dispose(): void {
    this._language.close();
  }
}

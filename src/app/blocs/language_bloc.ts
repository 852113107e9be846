import { filter, type Observable } from 'rxjs';
import { StateSubject } from '../../simple_code/streams';

/**
 * The languages the game speaks. Each value is its stored text form, the one
 * the settings box keeps under "language".
 */
export const AppLanguage = {
  /** Brazilian Portuguese, locale pt_BR. */
  ptBR: 'AppLanguage.ptBR',
  /** American English, locale en_US. */
  enUS: 'AppLanguage.enUS',
} as const;

export type AppLanguage = (typeof AppLanguage)[keyof typeof AppLanguage];

/** Every language, in order: Portuguese first. */
export const appLanguages: readonly AppLanguage[] = [AppLanguage.ptBR, AppLanguage.enUS];

/** The language whose text form is `text`, or undefined for anything else. */
export function appLanguageFromText(text: unknown): AppLanguage | undefined {
  return appLanguages.find((language) => language === text);
}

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

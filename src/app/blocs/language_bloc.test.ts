import { describe, expect, it } from 'vitest';
import { ClosedStreamError } from '../../simple_code/streams';
import { AppLanguage, appLanguageFromText, appLanguages, LanguageBloc } from './language_bloc';

describe('LanguageBloc', () => {
  it('holds no language and emits nothing until one is chosen', () => {
    const bloc = new LanguageBloc();
    const seen: AppLanguage[] = [];
    bloc.language.subscribe((language) => seen.push(language));
    expect(bloc.languageValue).toBeNull();
    expect(seen).toEqual([]);

    const { changeLanguage } = bloc;
    changeLanguage(AppLanguage.ptBR);
    changeLanguage(AppLanguage.ptBR);
    expect(seen).toEqual([AppLanguage.ptBR, AppLanguage.ptBR]);
    expect(bloc.languageValue).toBe(AppLanguage.ptBR);
  });

  it('gives a listener that joins later the latest language only', () => {
    const bloc = new LanguageBloc();
    bloc.changeLanguage(AppLanguage.ptBR);
    bloc.changeLanguage(AppLanguage.enUS);
    const seen: AppLanguage[] = [];
    bloc.language.subscribe((language) => seen.push(language));
    expect(seen).toEqual([AppLanguage.enUS]);
  });

  it('refuses writes after dispose', () => {
    const bloc = new LanguageBloc();
    bloc.dispose();
    expect(() => bloc.changeLanguage(AppLanguage.enUS)).toThrow(ClosedStreamError);
  });
});

describe('AppLanguage', () => {
  it('lists Portuguese, then English', () => {
    expect(appLanguages).toEqual([AppLanguage.ptBR, AppLanguage.enUS]);
  });

  it.each([
    ['AppLanguage.ptBR', AppLanguage.ptBR],
    ['AppLanguage.enUS', AppLanguage.enUS],
    ['ptBR', undefined],
    ['AppLanguage.esES', undefined],
    ['', undefined],
    [0, undefined],
    [null, undefined],
  ])('reads the stored text %j as %s', (text, language) => {
    expect(appLanguageFromText(text)).toBe(language);
  });
});

import { AppLocalizations } from '../../../localizations_repository';
import type { LevelButtonState } from './widgets/level_button_state';

// Accessible names of the home page's controls that show pictures or bare numbers.

const en = {
  store: 'Open the store',
  level: (n: number, state: LevelButtonState, stars: number) =>
    state === 'locked'
      ? `Level ${n}, locked`
      : state === 'current'
        ? `Play level ${n}`
        : `Play level ${n} again, ${stars} of 3 stars`,
};

const pt: typeof en = {
  store: 'Abrir a loja',
  level: (n, state, stars) =>
    state === 'locked'
      ? `Fase ${n}, bloqueada`
      : state === 'current'
        ? `Jogar a fase ${n}`
        : `Jogar de novo a fase ${n}, ${stars} de 3 estrelas`,
};

/** The names in the language the game speaks now. */
export function homeLabels(): typeof en {
  return AppLocalizations.localizationsValue?.locale.languageCode === 'pt' ? pt : en;
}

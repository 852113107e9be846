import { AppLocalizations } from '../../localizations_repository';

// Accessible names of the dialogs' controls that show pictures rather than words.

const en = {
  close: 'Close',
  closeBackdrop: 'Close the window',
  star: (n: number) => (n === 1 ? '1 star' : `${n} stars`),
};

const pt: typeof en = {
  close: 'Fechar',
  closeBackdrop: 'Fechar a janela',
  star: (n) => (n === 1 ? '1 estrela' : `${n} estrelas`),
};

/** The names in the language the game speaks now. */
export function appLabels(): typeof en {
  return AppLocalizations.localizationsValue?.locale.languageCode === 'pt' ? pt : en;
}

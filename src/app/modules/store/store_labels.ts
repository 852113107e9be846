import { AppLocalizations } from '../../../localizations_repository';

// Accessible names of the store's controls that show pictures rather than words.

const en = {
  store: 'Store',
  home: 'Back to the levels',
  coins: (n: number) => `${n} coins`,
  cup: (id: number) => `Cup ${id + 1}`,
  theme: (id: number) => `Theme ${id + 1}`,
  selected: 'in use',
  locked: 'locked',
};

const pt: typeof en = {
  store: 'Loja',
  home: 'Voltar às fases',
  coins: (n) => `${n} moedas`,
  cup: (id) => `Copo ${id + 1}`,
  theme: (id) => `Tema ${id + 1}`,
  selected: 'em uso',
  locked: 'bloqueado',
};

/** The names in the language the game speaks now. */
export function storeLabels(): typeof en {
  return AppLocalizations.localizationsValue?.locale.languageCode === 'pt' ? pt : en;
}

/** A cell's name: the item, and whether it is in use or still locked. */
export function cellLabel(name: string, owned: boolean, selected: boolean): string {
  const labels = storeLabels();
  if (selected) return `${name}, ${labels.selected}`;
  return owned ? name : `${name}, ${labels.locked}`;
}

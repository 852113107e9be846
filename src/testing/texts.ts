// The game's own translation files, read from public/ for view tests. For
// unit tests only; the app never imports it.
import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { afterEach, beforeEach } from 'vitest';
import { AppLanguage } from '../app/blocs/language_bloc';
import { AppLocalizations } from '../localizations_repository';

// The tests run from the repository's root (a view test's module address is no file address).
const publicFolder = join(process.cwd(), 'public');

/** Loads the texts of `language` (American English by default) before each test of the file. */
export function useGameTexts(language: AppLanguage = AppLanguage.enUS): void {
  beforeEach(async () => {
    AppLocalizations.fetchText = (path) => readFile(join(publicFolder, path), 'utf8');
    await AppLocalizations.load(language);
  });
  afterEach(() => AppLocalizations._reset());
}

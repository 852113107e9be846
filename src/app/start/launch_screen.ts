import { St } from '../../simple_type/src/utils';

// The launch screen is index.html's own (#launch): the background colour and
// the logo, painted before any script runs. The page asks for the selected
// theme's picture and the player's texts at once, by what the last start left
// here.

const themeKey = 'zorvi.launch.theme';
const languageKey = 'zorvi.launch.language';

/** Fades the launch screen out and removes it; the game's first page is under it. */
export function hideLaunchScreen(doc: Document = document): void {
  const launch = doc.getElementById('launch');
  if (!launch || launch.classList.contains('launch-done')) return;
  launch.classList.add('launch-done');
  setTimeout(() => launch.remove(), 200);
}

/** What the next start asks for before its store is open: the theme picture and the language of the texts. */
export function rememberForLaunch({ theme, languageCode }: { theme: string; languageCode: string | null }): void {
  try {
    if (localStorage.getItem(themeKey) !== theme) localStorage.setItem(themeKey, theme);
    if (languageCode && localStorage.getItem(languageKey) !== languageCode)
      localStorage.setItem(languageKey, languageCode);
  } catch (error) {
    // Only the next start's head start is lost.
    St.error(error, 'rememberForLaunch');
  }
}

import { St } from '../../simple_type/src/utils';

// The launch screen is index.html's own (#launch): the background colour and
// the logo, painted before any script runs. The page asks for the selected
// theme's picture and the player's texts at once, and paints the launch
// screen in the selected theme's background colour, by what the last start
// left here.

const themeKey = 'zorvi.launch.theme';
const languageKey = 'zorvi.launch.language';
const backgroundKey = 'zorvi.launch.background';

/** The colours the launch screen takes: "#rrggbb" only (the page's head checks the same). */
const launchColour = /^#[0-9a-f]{6}$/i;

/** Fades the launch screen out and removes it; the game's first page is under it. */
export function hideLaunchScreen(doc: Document = document): void {
  const launch = doc.getElementById('launch');
  if (!launch || launch.classList.contains('launch-done')) return;
  launch.classList.add('launch-done');
  setTimeout(() => launch.remove(), 200);
}

/**
 * What the next start takes before its store is open: the theme picture, the
 * theme's background colour ("#rrggbb") for the launch screen, and the
 * language of the texts.
 */
export function rememberForLaunch({
  theme,
  background,
  languageCode,
}: {
  theme: string;
  background: string;
  languageCode: string | null;
}): void {
  try {
    if (localStorage.getItem(themeKey) !== theme) localStorage.setItem(themeKey, theme);
    if (!launchColour.test(background))
      St.log(`"${background}" is no launch colour; the last one is kept`, 'rememberForLaunch');
    else if (localStorage.getItem(backgroundKey) !== background) localStorage.setItem(backgroundKey, background);
    if (languageCode && localStorage.getItem(languageKey) !== languageCode)
      localStorage.setItem(languageKey, languageCode);
  } catch (error) {
    // Only the next start's head start is lost.
    St.error(error, 'rememberForLaunch');
  }
}

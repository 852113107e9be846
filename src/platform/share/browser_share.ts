import type { ShareContent, ShareSheet } from './share';

type ShareNavigator = Partial<Pick<Navigator, 'share' | 'clipboard'>>;

/**
 * The Web Share API where the browser offers it; elsewhere (most desktop
 * browsers) the text goes to the clipboard.
 */
export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly _navigator: ShareNavigator | undefined = globalThis.navigator) {}

  async share({ title, text }: ShareContent): Promise<void> {
    const nav = this._navigator;
    if (typeof nav?.share === 'function') {
      await nav.share({ title, text });
      return;
    }
    if (typeof nav?.clipboard?.writeText === 'function') {
      await nav.clipboard.writeText(text);
      return;
    }
    throw new Error('This browser can neither share nor copy to the clipboard');
  }
}

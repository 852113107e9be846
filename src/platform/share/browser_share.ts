import { St } from '../../simple_type/src/utils';
import type { ShareContent, ShareOutcome, ShareSheet } from './share';

type ShareNavigator = Partial<Pick<Navigator, 'share' | 'clipboard'>>;

const isAbort = (error: unknown) => error instanceof Error && error.name === 'AbortError';

/**
 * The Web Share API where the browser offers it; elsewhere (most desktop
 * browsers), or where the sheet cannot open, the text goes to the clipboard.
 */
export class BrowserShareSheet implements ShareSheet {
  constructor(private readonly _navigator: ShareNavigator | undefined = globalThis.navigator) {}

  async share({ title, text }: ShareContent): Promise<ShareOutcome> {
    const nav = this._navigator;
    if (typeof nav?.share === 'function') {
      try {
        await nav.share({ title, text });
        return 'shared';
      } catch (error) {
        // The player closed the sheet: nothing more to do.
        if (isAbort(error)) return 'dismissed';
        St.log(`The share sheet did not open (${String(error)}); copying the link instead`, 'shareText');
      }
    }
    if (typeof nav?.clipboard?.writeText === 'function') {
      try {
        await nav.clipboard.writeText(text);
        return 'copied';
      } catch (error) {
        St.log(`The clipboard refused the link: ${String(error)}`, 'shareText');
      }
    }
    return 'unavailable';
  }
}

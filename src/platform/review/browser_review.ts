import type { ReviewPrompt } from './review';

/** A web page has no app-store review prompt, so it is never available. */
export class BrowserReviewPrompt implements ReviewPrompt {
  async isAvailable(): Promise<boolean> {
    return false;
  }

  async requestReview(): Promise<void> {
    throw new Error('There is no store review prompt in the browser');
  }
}

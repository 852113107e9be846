/*
 * Answers availability from a settable field and only counts review requests, even while
 * unavailable.
 */
import type { ReviewPrompt } from './review';

export class FakeReviewPrompt implements ReviewPrompt {
  requests = 0;

  constructor(public available = true) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests++;
  }
}

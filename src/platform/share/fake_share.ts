import type { ShareContent, ShareOutcome, ShareSheet } from './share';

export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  /** When set, every share rejects with it. */
  failure: Error | undefined;
  /** What every share resolves with. */
  outcome: ShareOutcome = 'shared';

  async share(content: ShareContent): Promise<ShareOutcome> {
    if (this.failure) throw this.failure;
    this.shared.push(content);
    return this.outcome;
  }
}

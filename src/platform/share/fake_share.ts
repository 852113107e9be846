import type { ShareContent, ShareSheet } from './share';

export class FakeShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];
  /** When set, every share rejects with it. */
  failure: Error | undefined;

  async share(content: ShareContent): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push(content);
  }
}

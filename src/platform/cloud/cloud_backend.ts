/**
 * The cloud back end behind analytics and remote configuration. No such
 * service is reachable from the browser build, so the browser's start-up is a
 * no-op; a native shell can put a real one here.
 */
export interface CloudBackend {
  initialize(): Promise<void>;
}

export class NoCloudBackend implements CloudBackend {
  async initialize(): Promise<void> {}
}

/** For tests: counts start-ups and can be told to fail. */
export class FakeCloudBackend implements CloudBackend {
  starts = 0;
  failWith: Error | null = null;

  async initialize(): Promise<void> {
    this.starts++;
    if (this.failWith) throw this.failWith;
  }
}

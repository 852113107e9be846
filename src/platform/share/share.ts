export interface ShareContent {
  readonly title: string;
  readonly text: string;
  /** The MIME type of the text, "text/plain". */
  readonly type: string;
}

/** The system's share sheet. */
export interface ShareSheet {
  /** Resolves once the content was handed over; rejects when sharing failed. */
  share(content: ShareContent): Promise<void>;
}

export interface ShareContent {
  readonly title: string;
  readonly text: string;
  /** The MIME type of the text, "text/plain". */
  readonly type: string;
}

/**
 * What became of a share: handed to the system's share sheet, copied to the
 * clipboard (no share sheet), dismissed by the player in the sheet, or
 * taken by neither (no sheet and a refused clipboard).
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'unavailable';

/** The system's share sheet. */
export interface ShareSheet {
  /** Resolves with what became of the content; rejects only on a fault of its own. */
  share(content: ShareContent): Promise<ShareOutcome>;
}

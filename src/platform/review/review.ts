/** The app store's own review prompt. */
export interface ReviewPrompt {
  isAvailable(): Promise<boolean>;
  /** Asks the platform to show the prompt; whether it appears is the platform's. */
  requestReview(): Promise<void>;
}

/** Apple Wallet passes. */
export interface WalletPasses {
  /** Whether this phone can add passes (false on Android and in the browser). */
  canAddPasses(): Promise<boolean>;
  /**
   * Shows the system's add-pass sheet for the pass file given as Base64 and settles when the
   * sheet has closed: true when the pass was added, false when the user left it out. Rejects
   * when the pass cannot be shown.
   */
  addPass(passBase64: string): Promise<boolean>;
  /** Calls `listener` each time the add-pass sheet has closed; answers the unsubscribe. */
  onFinished(listener: () => void): () => void;
}

/** The SMS code reader. Only Android phones read code messages and give app hashes. */
export interface SmsCodeReader {
  /** The app's hashes, by which the phone recognises the app's code messages; may be empty. */
  getAppHashes(): Promise<string[]>;
  /**
   * Listens for code messages meant for the app and calls `onCode` with the code (exactly
   * `digits` digits) of each one that arrives. Returns the function that stops listening.
   * Where the phone reads no messages (iOS, where the keyboard offers the code, and the
   * browser) it never calls.
   */
  listenForCode(digits: number, onCode: (code: string) => void): () => void;
}

/**
 * How handing a link over ended: shared (or handed to the system's sheet), copied to the
 * clipboard in its place, dismissed by the user, or failed.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** The phone's share sheet. */
export interface ShareSheet {
  /** Offers a link to the apps that take one. Never rejects: a failure is an outcome. */
  shareLink(url: string): Promise<ShareOutcome>;
}

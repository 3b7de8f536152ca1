/**
 * How handing a link over ended: shared (or handed to the system's sheet), copied to the
 * clipboard in its place, dismissed by the user, or failed.
 */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed' | 'failed';

/** A picture to share: `url` is a "data:" URL holding it as Base64, `type` its media type. */
export type SharedPicture = { title: string; message: string; url: string; type: string };

/** The phone's share sheet. */
export interface ShareSheet {
  /** Offers a link to the apps that take one. Never rejects: a failure is an outcome. */
  shareLink(url: string): Promise<ShareOutcome>;
  /** Offers a picture to the apps that take one. Never rejects: a failure is an outcome. */
  sharePicture(picture: SharedPicture): Promise<ShareOutcome>;
}

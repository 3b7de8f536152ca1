/** The app's layout direction and the restart that applies a change of it. */
export interface LayoutDirection {
  /** True when the app is running laid out right to left. */
  isRTL(): boolean;
  /** Permits (or forbids) right-to-left layout from the next start on. */
  allowRTL(allow: boolean): void;
  /** Forces the direction from the next start on; it is kept across restarts. */
  forceRTL(rtl: boolean): void;
  /** Tells the platform which language the app is shown in (the web page's `lang`). */
  setLanguage(code: string): void;
  /** Restarts the app; the running one ends. */
  restart(): void;
  /** True when the app was started without a screen (a background message). */
  isHeadless(): boolean;
}

/** The phone's alternate-icon service: "Default" is the standard icon. */
export interface AppIconService {
  /** The name of the icon in use. */
  getIconName(): Promise<string>;
  /** Switches to the named icon. */
  setIconName(name: string): Promise<void>;
}

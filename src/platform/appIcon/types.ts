/** The phone's alternate-icon service: "Default" is the standard icon. */
export interface AppIconService {
  /** The name of the icon in use. */
  getIconName(): Promise<string>;
  /** Switches to the named icon. */
  setIconName(name: string): Promise<void>;
}

export type AlertButton = { text: string; onPress?: () => void };

/** A system alert with a title, a message and buttons. */
export interface SystemAlert {
  show(title: string, message: string, buttons: AlertButton[]): void;
}

/** One button of a system alert. */
export type AlertButton = {
  text: string;
  /** "cancel" dismisses, "destructive" warns; the look follows. */
  style?: 'cancel' | 'destructive' | 'default';
  onPress?: () => void;
};

/**
 * A system alert with a title, a message and buttons, the same on every screen. It cannot be
 * dismissed but by one of its buttons; with no buttons it has one "OK".
 */
export interface SystemAlert {
  show(title: string, message?: string, buttons?: AlertButton[]): void;
}

/** What one shown alert holds. */
export type ShownAlert = { title: string; message: string; buttons: AlertButton[] };

import { alert } from '@/platform/alert';
import { appIcon } from '@/platform/appIcon';
import { AppThemeColor, SupportedAppIcons } from '@/store/settings';

export type Translate = (key: string) => string;

type IconChange = { icon: SupportedAppIcons; message: string };

/** Which icon a theme asks for, and the message that announces the switch; none when in line. */
export function iconChangeFor(theme: string, iconInUse: string): IconChange | undefined {
  if (theme === AppThemeColor.GREEN && iconInUse !== SupportedAppIcons.GREEN) {
    return {
      icon: SupportedAppIcons.GREEN,
      message: 'common:theAppIconWillUpdateForSaudiNationalDay',
    };
  }
  if (theme === AppThemeColor.BLUE && iconInUse !== SupportedAppIcons.DEFAULT) {
    return { icon: SupportedAppIcons.DEFAULT, message: 'common:theAppIconWillChangeBackToDefault' };
  }
  return undefined;
}

/**
 * Brings the app icon in line with the theme colour, asking the user first. A failure of the
 * icon service shows nothing.
 */
export async function syncAppIconWithBackendThemeColor(
  theme: string,
  translate: Translate,
): Promise<void> {
  let iconInUse: string;
  try {
    iconInUse = await appIcon.getIconName();
  } catch {
    return;
  }
  const change = iconChangeFor(theme, iconInUse);
  if (!change) return;
  const text = (key: string) => translate(key) ?? '';
  alert.show(text('common:appIcon'), text(change.message), [
    {
      text: text('common:ok'),
      onPress: () => {
        appIcon.setIconName(change.icon).catch(() => undefined);
      },
    },
  ]);
}

import { Platform, Switch, type SwitchProps } from 'react-native';

import { useColors } from '@/theme/colors';

export type SwitcherProps = Omit<SwitchProps, 'onValueChange'> & {
  onChange?: (value: boolean) => void;
};

/** An on/off switch whose track is `secondery` when off and `green` when on. */
export function Switcher({ onChange, ...props }: SwitcherProps) {
  const colors = useColors();
  return (
    <Switch
      accessibilityRole="switch"
      trackColor={{ false: colors.secondery, true: colors.green }}
      ios_backgroundColor={Platform.OS === 'ios' ? colors.secondery : undefined}
      {...props}
      onValueChange={onChange}
    />
  );
}

export default Switcher;

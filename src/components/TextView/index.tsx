import { Platform, Text, type TextProps } from 'react-native';

type Props = TextProps & { title: string };

/** A text in the serif family; a given `style` is laid over the family. */
export function TextView({ title, style, ...rest }: Props) {
  return (
    <Text {...rest} style={[{ fontFamily: Platform.OS === 'ios' ? 'Georgia' : 'serif' }, style]}>
      {title}
    </Text>
  );
}

export default TextView;

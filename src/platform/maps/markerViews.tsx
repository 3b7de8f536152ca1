/** The drawn markers that the maps share: the default pin and the default cluster badge. */
import { StyleSheet, Text, View } from 'react-native';
import SvgCanvas, { Circle, Path } from 'react-native-svg';

import { Fonts } from '@/theme/fonts';

import type { MapOffset } from './types';

export const PIN_WIDTH = 26;
export const PIN_HEIGHT = 36;
/** The pin's centre stands this far from its tip, which stands on the point. */
export const PIN_OFFSET: MapOffset = { x: 0, y: -PIN_HEIGHT / 2 };

const BADGE = 34;

/** The default marker: a red pin. */
export function DefaultPin() {
  return (
    <SvgCanvas width={PIN_WIDTH} height={PIN_HEIGHT} viewBox="0 0 26 36">
      <Path
        d="M13 35C13 35 1 21 1 13a12 12 0 0 1 24 0c0 8-12 22-12 22z"
        fill="#EA4335"
        stroke="#B3261E"
        strokeWidth={1}
      />
      <Circle cx={13} cy={13} r={4.5} fill="#7A1410" />
    </SvgCanvas>
  );
}

/** The default cluster: a round badge with the number of markers it gathers. */
export function ClusterBadge({ count }: { count: number }) {
  return (
    <View style={styles.badge}>
      <Text style={styles.text} selectable={false}>
        {count}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    minWidth: BADGE,
    height: BADGE,
    paddingHorizontal: 6,
    borderRadius: BADGE / 2,
    backgroundColor: '#1d6fa9',
    borderWidth: 2,
    borderColor: '#fff',
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: 14, fontFamily: Fonts.numbersBiennaleBold },
});

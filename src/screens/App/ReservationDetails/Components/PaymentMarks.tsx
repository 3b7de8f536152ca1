/**
 * Small marks of the ways a stay was paid, drawn by the app: the card schemes (MasterCard,
 * Visa) and the phone wallets (Apple Pay, Google Pay).
 */
import Svg, { Circle, G, Rect, Text as SvgText } from 'react-native-svg';

/**
 * The size is the side of a square box, but the card fills only a middle band of it: at 25, the
 * MasterCard mark is 25 wide and 18.75 high.
 */
type MarkProps = { size: number; testID?: string };

/**
 * Circles of radius 5 with centres 5 apart overlap from 9.5 to 14.5. The second is drawn later and
 * slightly transparent, so the first shines through there.
 */
export function MasterCardMark({ size, testID = 'paymentMark.MasterCard' }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={0} y={3} width={24} height={18} rx={3} fill="#1A1F36" />
      <Circle cx={9.5} cy={12} r={5} fill="#EB001B" />
      <Circle cx={14.5} cy={12} r={5} fill="#F79E1B" fillOpacity={0.9} />
    </Svg>
  );
}

/**
 * For SVG text y is the baseline, hence 15 rather than the middle, 12, while textAnchor centres
 * the word on x.
 */
export function VisaMark({ size, testID = 'paymentMark.visa' }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" testID={testID}>
      <Rect x={0} y={3} width={24} height={18} rx={3} fill="#1A1F71" />
      <SvgText
        x={12}
        y={15}
        fill="#fff"
        fontSize={7.5}
        fontWeight="bold"
        fontStyle="italic"
        textAnchor="middle"
      >
        VISA
      </SvgText>
    </Svg>
  );
}

/**
 * Drawn in a box of 30, so at size 30 a unit is a point.
 */
export function ApplePayMark({ size, testID = 'paymentMark.ApplePay' }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID={testID}>
      <Rect x={0} y={7} width={30} height={16} rx={4} fill="#000" />
      <G>
        <Circle cx={7} cy={15.5} r={3} fill="#fff" />
        <SvgText x={19.5} y={18.5} fill="#fff" fontSize={8} fontWeight="bold" textAnchor="middle">
          Pay
        </SvgText>
      </G>
    </Svg>
  );
}

/**
 * The half-unit inset makes room for the outline, which is 1 wide and centred on the edge; without
 * it the viewBox would cut off the outer half.
 */
export function GooglePayMark({ size, testID = 'paymentMark.GooglePay' }: MarkProps) {
  return (
    <Svg width={size} height={size} viewBox="0 0 30 30" testID={testID}>
      <Rect x={0.5} y={7.5} width={29} height={15} rx={4} fill="#fff" stroke="#B4B4B4" />
      <SvgText x={7} y={18.5} fill="#4285F4" fontSize={8.5} fontWeight="bold" textAnchor="middle">
        G
      </SvgText>
      <SvgText x={19} y={18.5} fill="#5F6368" fontSize={8} fontWeight="bold" textAnchor="middle">
        Pay
      </SvgText>
    </Svg>
  );
}

/**
 * Small pictures of the card brands the app takes, drawn by us: each a rounded card face with
 * the brand's colours and word, not the brands' own artwork.
 */
import Svg, { Circle, G, Path, Rect, Text as SvgText } from 'react-native-svg';

export type CardScheme = 'mada' | 'mastercard' | 'visa' | 'amex';

type LogoProps = { scheme: CardScheme; width?: number; height?: number; testID?: string };

const FACE = { rx: 6, stroke: '#E3E7ED', strokeWidth: 1 };

function Face({ fill = '#fff' }: { fill?: string }) {
  return <Rect x={0.5} y={0.5} width={53} height={39} fill={fill} {...FACE} />;
}

const drawings: Record<CardScheme, () => React.ReactElement> = {
  visa: () => (
    <>
      <Face />
      <SvgText
        x={27}
        y={26}
        fontSize={16}
        fontWeight="bold"
        fontStyle="italic"
        fill="#1A1F71"
        textAnchor="middle"
      >
        VISA
      </SvgText>
      <Path d="M9 30h36" stroke="#F7B600" strokeWidth={2} strokeLinecap="round" />
    </>
  ),
  mastercard: () => (
    <>
      <Face />
      <Circle cx={21} cy={20} r={10} fill="#EB001B" />
      <Circle cx={33} cy={20} r={10} fill="#F79E1B" fillOpacity={0.9} />
      <Path d="M27 12a10 10 0 0 1 0 16a10 10 0 0 1 0-16z" fill="#FF5F00" />
    </>
  ),
  amex: () => (
    <>
      <Face fill="#2E77BC" />
      <Rect x={6} y={13} width={42} height={14} rx={2} fill="none" stroke="#fff" strokeWidth={1} />
      <SvgText x={27} y={24} fontSize={10} fontWeight="bold" fill="#fff" textAnchor="middle">
        AMEX
      </SvgText>
    </>
  ),
  mada: () => (
    <>
      <Face />
      <G>
        <Rect x={7} y={13} width={14} height={5} rx={1} fill="#259BD6" />
        <Rect x={7} y={22} width={14} height={5} rx={1} fill="#84B740" />
      </G>
      <SvgText x={36} y={25} fontSize={12} fontWeight="bold" fill="#27292D" textAnchor="middle">
        mada
      </SvgText>
    </>
  ),
};

/** The brand's picture; drawn on a 54 × 40 face and scaled to the size asked. */
export function CardSchemeLogo({ scheme, width = 54, height = 40, testID }: LogoProps) {
  return (
    <Svg
      width={width}
      height={height}
      viewBox="0 0 54 40"
      testID={testID ?? `cardScheme.${scheme}`}
      accessibilityLabel={scheme}
    >
      {drawings[scheme]()}
    </Svg>
  );
}

/** A saved card's picture: Visa for the scheme "Visa", MasterCard for any other. */
export function savedCardScheme(scheme: string | undefined): CardScheme {
  return scheme === 'Visa' ? 'visa' : 'mastercard';
}

export default CardSchemeLogo;

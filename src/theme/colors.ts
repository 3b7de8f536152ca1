// Placeholder palette: the full palette with the server-driven colours replaces this module.
export type ColorPalette = {
  black: string;
  white: string;
  errorRed: string;
  green: string;
  primary: string;
  secondery: string;
  alfaBlack: string;
  lightGrey: string;
  red: string;
  grey: string;
  primaryLight: string;
  yellow: string;
  cardBg: string;
  disabled: string;
  silver: string;
  transparentBlack: string;
};

const palette: ColorPalette = {
  black: '#000',
  white: '#fff',
  errorRed: '#F23005',
  green: '#2FB868',
  primary: '#1d6fa9',
  secondery: '#002A4D',
  alfaBlack: 'rgba(0, 0, 0, 0.8)',
  lightGrey: '#f2f7fb',
  red: '#ff0000',
  grey: '#B4B4B4',
  primaryLight: '#2790DA',
  yellow: '#DFCD00',
  cardBg: '#000D1E',
  disabled: '#D1D1D1',
  silver: '#90a1b1',
  transparentBlack: 'rgba(0, 0, 0, 0.75)',
};

export function useColors(): ColorPalette {
  return palette;
}

import { Dimensions } from 'react-native';

const { width: windowWidth, height: windowHeight } = Dimensions.get('window');

/** The window's size in points, read once when the app starts. */
const Responsive = {
  window: { windowWidth, windowHeight },
} as const;

export default Responsive;

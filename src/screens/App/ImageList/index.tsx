import { PlaceholderScreen } from '@/screens/PlaceholderScreen';

/** The screen of the route "imageList". */
export function ImageList() {
  return <PlaceholderScreen />;
}

export default ImageList;

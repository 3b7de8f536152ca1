// The gesture library installs its native handlers before anything draws.
import 'react-native-gesture-handler';

// The gesture library must be read before anything draws on phones.
import 'react-native-gesture-handler';

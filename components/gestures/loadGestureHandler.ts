// The phone's gesture handler sets itself up when first imported, before any screen draws.
import 'react-native-gesture-handler';

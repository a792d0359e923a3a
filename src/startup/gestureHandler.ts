// The gesture handler sets itself up natively on import, before anything renders.
import 'react-native-gesture-handler';

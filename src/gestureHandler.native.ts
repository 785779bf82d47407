// Gesture handler must be imported before anything else on the phone; the web build needs none.
import 'react-native-gesture-handler';

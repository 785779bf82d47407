// In the browser nothing of the app handles gestures through the gesture library, whose root view
// is a plain view there; the library (about 220 KB) stays out of the web build.
export { View as GestureRoot } from 'react-native';

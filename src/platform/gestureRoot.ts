// The root view that the gesture library's touch handling needs on phones.
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';

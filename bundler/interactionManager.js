// What the stack navigator takes from React Native by a namespace import, which would make the web
// build run every module of react-native-web at start; it uses only this.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';

// What the web picker takes from react-native-web by a namespace import, which would make the web
// build run every module of react-native-web at start; it uses only this.
export { default as unstable_createElement } from 'react-native-web/dist/exports/createElement';

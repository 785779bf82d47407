import './src/gesture-handler';
import './src/app/fontsFirst';
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { startApp } from './src/app/startApp';

startApp();
// The phone shells start the app by this name; Expo's shells and the web build start `main`.
AppRegistry.registerComponent('BrambleweftNativeApp', () => App);
registerRootComponent(App);

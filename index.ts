import './src/gesture-handler';
import './src/app/fontsFirst';
import 'react-native-get-random-values';

import { registerRootComponent } from 'expo';
import { startTransition } from 'react';
import { AppRegistry } from 'react-native';

import App from './src/app/App';
import { startApp } from './src/app/startApp';

startApp();
// The phone shells start the app by this name; Expo's shells and the web build start `main`.
AppRegistry.registerComponent('BrambleweftNativeApp', () => App);
// The web build renders the app at once (phones start it from their shell, later): as a transition,
// so that building the first screens yields to the browser every few milliseconds instead of
// holding the page for the whole tree, with the page's own loading logo shown meanwhile.
startTransition(() => registerRootComponent(App));

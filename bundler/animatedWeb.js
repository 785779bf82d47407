// React Native for the web's Animated, as its own module makes it, but with each of its components
// made when first used: its module makes them all as it loads, and the two lists bring the list
// virtualisation with them, which nothing drawn at start uses.
import Platform from 'react-native-web/dist/exports/Platform';
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation';
import AnimatedMock from 'react-native-web/dist/vendor/react-native/Animated/AnimatedMock';

const made = (load) => ({ enumerable: true, get: () => load().default });

const Animated = { ...(Platform.isTesting ? AnimatedMock : AnimatedImplementation) };

Object.defineProperties(Animated, {
  FlatList: made(() =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedFlatList'),
  ),
  Image: made(() => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedImage')),
  ScrollView: made(() =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedScrollView'),
  ),
  SectionList: made(() =>
    require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedSectionList'),
  ),
  Text: made(() => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedText')),
  View: made(() => require('react-native-web/dist/vendor/react-native/Animated/components/AnimatedView')),
});

export default Animated;

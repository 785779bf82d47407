import Animated from 'react-native-web/dist/vendor/react-native/Animated/Animated';

import standIn from './animatedWeb';

it("offers what React Native for the web's own Animated offers, each the same", () => {
  const own = Animated as Record<string, unknown>;
  expect(Object.keys(standIn).sort()).toEqual(Object.keys(own).sort());
  for (const name of Object.keys(own)) expect((standIn as Record<string, unknown>)[name]).toBe(own[name]);
});

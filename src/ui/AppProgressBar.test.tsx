import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { ProgressBar } from 'react-native-paper';

import { AppProgressBar } from './AppProgressBar';
import { onPlatform } from '../test-support/testPlatform';
import { Theme } from './Theme';

const bar = () => screen.UNSAFE_getByType(ProgressBar).props;

afterEach(() => jest.restoreAllMocks());

describe('AppProgressBar', () => {
  it('on iOS shows 0.8 unless told, drawn thicker, a caller stretch replacing its own', () => {
    onPlatform('ios');
    render(<AppProgressBar accessibilityLabel="Progress" style={{ transform: [{ scaleY: 5 }] }} />);
    expect(bar()).toMatchObject({ progress: 0.8, color: Theme.color.primary02 });
    expect(StyleSheet.flatten(bar().style)).toEqual({ marginBottom: 14, transform: [{ scaleY: 5 }] });
  });

  it('on Android is determinate with the caller style alone', () => {
    onPlatform('android');
    render(
      <AppProgressBar accessibilityLabel="Progress" progress={0.25} indeterminate style={{ marginTop: 4 }} />,
    );
    expect(bar()).toMatchObject({ progress: 0.25, indeterminate: false, color: Theme.color.primary02 });
    expect(StyleSheet.flatten(bar().style)).toEqual({ marginTop: 4 });
  });
});

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { BoldText, type BoldTextProps } from './BoldText';
import { FontFamily, Theme } from './Theme';

describe('BoldText', () => {
  it('draws bold body text in the first colour, the caller style merged over it', () => {
    render(<BoldText style={{ fontSize: 18 }}>Streak</BoldText>);
    expect(StyleSheet.flatten(screen.getByText('Streak').props.style)).toMatchObject({
      fontWeight: 'bold',
      color: Theme.color.primary01,
      fontFamily: FontFamily.light,
      fontSize: 18,
    });
  });

  it('drops every property but children and style', () => {
    const extra = { numberOfLines: 1, textType: 'header', testID: 'bold', onPress: jest.fn() };
    render(<BoldText {...(extra as BoldTextProps)}>Streak</BoldText>);
    const text = screen.getByText('Streak');
    expect(text.props.numberOfLines).toBeUndefined();
    expect(text.props.onPress).toBeUndefined();
    expect(screen.queryByTestId('bold')).toBeNull();
    expect(StyleSheet.flatten(text.props.style).fontSize).toBe(Theme.fontSize.regular);
  });
});

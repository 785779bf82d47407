import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Dimensions, StyleSheet, Text } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { AppModal } from './AppModal';

describe('AppModal', () => {
  it('fades whatever the caller asks, closes its backdrop at once and spans the screen', async () => {
    const props = {
      animationIn: 'slideInUp',
      animationOut: 'slideOutDown',
      backdropTransitionOutTiming: 600,
    };
    render(
      <AppModal isVisible style={{ margin: 0 }} {...props}>
        <Text>Remove this item?</Text>
      </AppModal>,
    );
    // The modal library loads with the first dialog.
    expect(await screen.findByText('Remove this item?')).toBeTruthy();
    const modal = screen.UNSAFE_getByType(ReactNativeModal).props;
    expect(modal).toMatchObject({
      isVisible: true,
      animationIn: 'fadeIn',
      animationOut: 'fadeOut',
      useNativeDriver: true,
      backdropTransitionOutTiming: 0,
      deviceHeight: Dimensions.get('screen').height,
      deviceWidth: Dimensions.get('screen').width,
    });
    expect(StyleSheet.flatten(modal.style)).toEqual({ padding: 20, margin: 0 });
  });

  it('takes a press on its backdrop, which is no stop of the focus nor of screen readers', async () => {
    const onBackdropPress = jest.fn();
    render(
      <AppModal isVisible onBackdropPress={onBackdropPress}>
        <Text>Remove this item?</Text>
      </AppModal>,
    );
    const backdrop = await screen.findByTestId('dialog-backdrop');
    fireEvent(backdrop, 'responderRelease');
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
    expect(backdrop.props).toMatchObject({ accessible: false, importantForAccessibility: 'no' });
    expect(backdrop.props.focusable).toBeUndefined();
  });

  it('shows an empty dialog without children', async () => {
    render(<AppModal isVisible />);
    await waitFor(() => expect(screen.UNSAFE_getByType(ReactNativeModal).props.children).toBeTruthy());
  });
});

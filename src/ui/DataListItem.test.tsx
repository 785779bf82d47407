import { fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';

import { DataListItem } from './DataListItem';
import { DataTouchable } from './DataTouchable';

describe('DataListItem and DataTouchable', () => {
  it('hand their data back on a tap', () => {
    const onPressWithData = jest.fn();
    const onPress = jest.fn();
    render(
      <View>
        <DataListItem
          title="Headache"
          testID="row"
          data="SYMPTOM#HEADACHE"
          onPressWithData={onPressWithData}
        />
        <DataTouchable testID="touch" data={{ id: 7 }} onPress={onPress} />
      </View>,
    );
    fireEvent.press(screen.getByTestId('row'));
    fireEvent.press(screen.getByTestId('touch'));
    expect(onPressWithData).toHaveBeenCalledWith('SYMPTOM#HEADACHE');
    expect(onPress).toHaveBeenCalledWith({ id: 7 });
  });

  it("lets a list item's own onPress replace the data call", () => {
    const onPressWithData = jest.fn();
    const onPress = jest.fn();
    render(
      <DataListItem
        title="Headache"
        testID="row"
        data="X"
        onPressWithData={onPressWithData}
        onPress={onPress}
      />,
    );
    fireEvent.press(screen.getByTestId('row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(onPressWithData).not.toHaveBeenCalled();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { TimeOfDaySelector } from './TimeOfDaySelector';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const rows = ['Morning', 'Arvo/Evening', 'Sleep'];
const checkedRows = () =>
  screen
    .getAllByRole('checkbox')
    .map((m) => [m.props.accessibilityLabel, m.props.accessibilityState.checked]);

describe('TimeOfDaySelector', () => {
  it.each([
    ['absent', undefined, [false, false, false]],
    ['only LUNCH', ['LUNCH'], [false, false, false]],
    ['in another order', ['SLEEP', 'LUNCH', 'MORNING'], [true, false, true]],
    ['all three', ['EVENING', 'MORNING', 'SLEEP'], [true, true, true]],
  ])(
    'shows Morning, Arvo/Evening, Sleep in order with the chosen groups (%s) checked',
    (_name, data, checked) => {
      render(<TimeOfDaySelector data={data} onSelect={jest.fn()} />);
      expect(checkedRows()).toEqual(rows.map((row, i) => [row, checked[i]]));
      expect(rows.map((row) => screen.getByText(row))).toHaveLength(3);
    },
  );

  it('reports the group of the tapped mark and leaves the list alone', () => {
    const onSelect = jest.fn();
    const data = Object.freeze(['LUNCH', 'SLEEP']);
    render(<TimeOfDaySelector data={data} onSelect={onSelect} />);
    rows.forEach((row) => fireEvent.press(screen.getByRole('checkbox', { name: row })));
    fireEvent.press(screen.getByText('Morning'));
    expect(onSelect.mock.calls).toEqual([['MORNING'], ['EVENING'], ['SLEEP']]);
    expect(data).toEqual(['LUNCH', 'SLEEP']);
  });
});

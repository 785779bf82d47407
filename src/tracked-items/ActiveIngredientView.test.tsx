import { fireEvent, render, screen } from '@testing-library/react-native';

import { leadingWholeNumber } from './ActiveIngredientRow';
import { ActiveIngredientView } from './ActiveIngredientView';

const zinc = (id: string, dose: number) => ({ id, name: 'Zinc', dose, doseUnit: 'mg' });

describe('ActiveIngredientView', () => {
  it('tells rows of the same name apart by id when one is removed or changed', () => {
    const onChange = jest.fn();
    render(
      <ActiveIngredientView
        ingredients={[zinc('a', 5), zinc('b', 10)]}
        onChange={onChange}
        onAdd={jest.fn()}
      />,
    );
    fireEvent.press(screen.getAllByTestId('ingredient-remove')[1]);
    expect(onChange).toHaveBeenLastCalledWith([zinc('a', 5)]);
    fireEvent.changeText(screen.getAllByTestId('ingredient-dose')[0], '25');
    expect(onChange).toHaveBeenLastCalledWith([zinc('a', 25), zinc('b', 10)]);
  });

  it('shows a dose without a number as "0", which may stay so: its strength may be unknown', () => {
    render(
      <ActiveIngredientView
        ingredients={[{ ...zinc('a', 0), dose: undefined as unknown as number }]}
        onChange={jest.fn()}
        onAdd={jest.fn()}
      />,
    );
    expect(screen.getByTestId('ingredient-dose')).toHaveProp('value', '0');
    expect(screen.queryByText(/Enter a number/)).toBeNull();
  });

  it.each([
    ['15', 15],
    ['15.7 mg', 15],
    ['007', 7],
    ['', undefined],
    ['mg 5', undefined],
  ])('takes the dose typed as %j to be %j', (typed, dose) => {
    expect(leadingWholeNumber(typed)).toBe(dose);
  });
});

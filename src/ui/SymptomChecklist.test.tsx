import { fireEvent, render, screen } from '@testing-library/react-native';

import { SymptomChecklist } from './SymptomChecklist';

jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

const symptoms = [
  { trackCategoryItemId: 'SYMPTOM#HEADACHE', data: 'Headache', track: true },
  { trackCategoryItemId: 'SYMPTOM#FATIGUE', data: 'Fatigue', track: false },
];

const mark = (name: string) => screen.getByRole('checkbox', { name });

describe('SymptomChecklist', () => {
  it('shows one row per symptom in list order, checked when chosen', () => {
    render(
      <SymptomChecklist symptomList={symptoms} selectedSymptoms={['SYMPTOM#FATIGUE']} onChange={jest.fn()} />,
    );
    expect(screen.getAllByRole('checkbox').map((m) => m.props.accessibilityLabel)).toEqual([
      'Headache',
      'Fatigue',
    ]);
    expect(mark('Headache').props.accessibilityState).toEqual({ checked: false });
    expect(mark('Fatigue').props.accessibilityState).toEqual({ checked: true });
  });

  it.each([
    ['adds an unchosen symptom at the end', ['OTHER#X'], 'Headache', ['OTHER#X', 'SYMPTOM#HEADACHE']],
    ['removes a chosen one', ['SYMPTOM#FATIGUE', 'OTHER#X'], 'Fatigue', ['OTHER#X']],
    [
      'removes the first of a doubled id',
      ['SYMPTOM#FATIGUE', 'SYMPTOM#FATIGUE'],
      'Fatigue',
      ['SYMPTOM#FATIGUE'],
    ],
    ['treats an absent choice as empty', undefined, 'Fatigue', ['SYMPTOM#FATIGUE']],
  ])('on a tap of the mark %s', (_name, selected, row, expected) => {
    const onChange = jest.fn();
    const frozen = selected && Object.freeze([...selected]);
    render(<SymptomChecklist symptomList={symptoms} selectedSymptoms={frozen} onChange={onChange} />);
    fireEvent.press(mark(row));
    expect(onChange).toHaveBeenCalledWith(expected);
  });

  it('keeps a doubled id checked and ignores a tap on the name box', () => {
    const onChange = jest.fn();
    render(
      <SymptomChecklist
        symptomList={symptoms}
        selectedSymptoms={['SYMPTOM#FATIGUE', 'SYMPTOM#FATIGUE']}
        onChange={onChange}
      />,
    );
    expect(mark('Fatigue').props.accessibilityState).toEqual({ checked: true });
    fireEvent.press(screen.getByText('Fatigue'));
    expect(onChange).not.toHaveBeenCalled();
  });

  it.each([[[]], [undefined], [null]])('shows no rows for the symptom list %p', (symptomList) => {
    render(<SymptomChecklist symptomList={symptomList} selectedSymptoms={['A']} onChange={jest.fn()} />);
    expect(screen.queryAllByRole('checkbox')).toHaveLength(0);
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';

import { FINISH_FAILED, type FinishState, USFinishView } from './USFinishView';

const renderView = (state: FinishState) => {
  const onStart = jest.fn();
  const onRetry = jest.fn();
  render(
    <PaperProvider>
      <USFinishView state={state} onStart={onStart} onRetry={onRetry} />
    </PaperProvider>,
  );
  return { onStart, onRetry };
};

it.each([
  ['busy', 'Finishing...', undefined],
  ['done', 'START TRACKING!', 'onStart'],
  ['failed', 'Retry', 'onRetry'],
] as const)('while %s the button reads %j', (state, label, handler) => {
  const handlers = renderView(state);
  fireEvent.press(screen.getByText(label));
  expect(handlers.onStart).toHaveBeenCalledTimes(handler === 'onStart' ? 1 : 0);
  expect(handlers.onRetry).toHaveBeenCalledTimes(handler === 'onRetry' ? 1 : 0);
  expect(screen.queryByText(FINISH_FAILED) !== null).toBe(state === 'failed');
});

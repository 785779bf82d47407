import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';

import { SwipeTabs } from './SwipeTabs';

const created: string[] = [];

function Page({ name }: { name: string }) {
  const [count, setCount] = useState(0);
  useState(() => created.push(name));
  return (
    <Text onPress={() => setCount(count + 1)}>
      {name} page {count}
    </Text>
  );
}

const TABS = [
  { key: 'current', title: 'Current', render: () => <Page name="current" /> },
  { key: 'completed', title: 'Completed', render: () => <Page name="completed" /> },
];

function Tabs({ start = 0 }: { start?: number }) {
  const [index, setIndex] = useState(start);
  return <SwipeTabs tabs={TABS} index={index} onIndexChange={setIndex} />;
}

beforeEach(() => {
  created.length = 0;
});

describe('SwipeTabs', () => {
  it('creates a page when it is first shown and keeps its state across switches', () => {
    render(<Tabs />);
    expect(created).toEqual(['current']);
    fireEvent.press(screen.getByText('current page 0'));
    fireEvent.press(screen.getByTestId('tab-completed'));
    expect(screen.getByText('completed page 0')).toBeTruthy();
    fireEvent.press(screen.getByTestId('tab-current'));
    expect(screen.getByText('current page 1')).toBeTruthy();
    expect(created).toEqual(['current', 'completed']);
  });

  it('opens on the page it is given, with a named heading per page', () => {
    render(<Tabs start={1} />);
    expect(screen.getByText('completed page 0')).toBeTruthy();
    expect(created).toEqual(['completed']);
    expect(screen.getByLabelText('Current')).toBeTruthy();
    expect(screen.getByLabelText('Completed')).toBeTruthy();
  });
});

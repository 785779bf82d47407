import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { ThemedInput, type ThemedInputHandle } from './ThemedInput';

describe('the themed input', () => {
  it('hands its ref to the kit’s field, which loads on first use', () => {
    const ref = createRef<ThemedInputHandle>();
    render(<ThemedInput ref={ref} placeholder="Email" />);
    expect(screen.getByPlaceholderText('Email')).toBeTruthy();
    expect(typeof ref.current?.focus).toBe('function');
  });
});

import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { AppText, type AppTextProps } from './AppText';
import { onPlatform, withWindowWidth } from '../test-support/testPlatform';
import { FontFamily, Theme } from './Theme';

afterEach(() => jest.restoreAllMocks());

const drawn = (props: Record<string, unknown>) => {
  render(<AppText {...(props as Partial<AppTextProps>)}>text</AppText>);
  return StyleSheet.flatten(screen.getByText('text').props.style);
};

describe('AppText', () => {
  it.each([
    ['a body text by default', {}, Theme.fontSize.regular, FontFamily.light],
    [
      'a header at its own size whatever fontSize asks',
      { textType: 'header', fontSize: 'rg' },
      Theme.fontSize.xxlarge,
      FontFamily.regular,
    ],
    [
      'a scaled header unscaled',
      { textType: 'header', fontSize: 'sm', fontScale: true },
      Theme.fontSize.xxlarge,
      FontFamily.regular,
    ],
    ['an unknown type as body', { textType: 'title' }, Theme.fontSize.regular, FontFamily.light],
    ['an unknown size as regular', { fontSize: 'xl' }, Theme.fontSize.regular, FontFamily.light],
    [
      'a size key of the object prototype as regular',
      { fontSize: 'constructor' },
      Theme.fontSize.regular,
      FontFamily.light,
    ],
    ['small', { fontSize: 'sm' }, Theme.fontSize.small, FontFamily.light],
    [
      'medium italic',
      { fontSize: 'md', textType: 'bodyItalic' },
      Theme.fontSize.medium,
      FontFamily.lightItalic,
    ],
  ])('draws %s', (_name, props, size, face) => {
    withWindowWidth(360);
    expect(drawn(props)).toMatchObject({ fontSize: size, fontFamily: face, color: Theme.color.primary02 });
  });

  it('draws a sub-header in capitals', () => {
    expect(drawn({ textType: 'subHeader' })).toMatchObject({
      fontFamily: FontFamily.semiBold,
      textTransform: 'uppercase',
    });
  });

  it.each([
    ['ios', 360, 'md', 15],
    ['android', 360, 'md', 13],
    ['android', 320, 'sm', Math.round(Theme.fontSize.small) - 2],
    ['ios', 320, 'sm', Math.round(Theme.fontSize.small)],
    ['ios', 412, 'rg', 14],
  ] as const)('scales with the window on %s (%i wide, %s)', (os, width, fontSize, expected) => {
    onPlatform(os);
    withWindowWidth(width);
    expect(drawn({ fontSize, fontScale: true }).fontSize).toBe(expected);
  });

  it.each([412, 206, 137])(
    'on the web is drawn at one size in a window %i wide: zooming in narrows the page and must not shrink it',
    (width) => {
      onPlatform('web');
      withWindowWidth(width);
      expect(drawn({ fontSize: 'md', fontScale: true }).fontSize).toBe(15);
    },
  );

  it.each([
    ['a scaled text', { fontScale: true }],
    ['a header', { textType: 'header' }],
  ])("lets a size in the caller's style win over %s", (_name, props) => {
    withWindowWidth(360);
    expect(drawn({ ...props, style: { fontSize: 30, color: 'red' } })).toMatchObject({
      fontSize: 30,
      color: 'red',
    });
  });

  it('passes text options through', () => {
    render(
      <AppText numberOfLines={2} adjustsFontSizeToFit>
        text
      </AppText>,
    );
    expect(screen.getByText('text').props).toMatchObject({ numberOfLines: 2, adjustsFontSizeToFit: true });
  });
});

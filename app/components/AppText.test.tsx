import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors, textTypes } from '../theme/tokens';
import AppText from './AppText';

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('AppText', () => {
  it.each([
    ['title', '#123456', { color: colors.themeUpColor }, colors.themeUpColor],
    ['title', '#123456', undefined, '#123456'],
    ['subTitle', undefined, undefined, colors.lightSecondary],
    ['heading', undefined, undefined, colors.lightPrimary],
  ])('type %p with color %p and style %p draws in %p', (type, color, style, expected) => {
    render(<AppText text="Hello" type={type} color={color} style={style} />);
    expect(styleOf('Hello').color).toBe(expected);
  });

  it('takes the type’s font, size and line height, and skips them for an unknown type', () => {
    render(<AppText text="Big" type="bigHeading" />);
    expect(styleOf('Big')).toMatchObject({ fontFamily: 'Rubik-Regular', fontSize: 36, lineHeight: 43 });
    render(<AppText text="Plain" type="shout" numberOfLines={1} />);
    expect(styleOf('Plain').fontSize).toBeUndefined();
    expect(screen.getByText('Plain').props.numberOfLines).toBe(1);
  });

  // A line height below the font size clips the glyphs on Android and iOS.
  it.each(Object.entries(textTypes))('type %p has room for its glyphs', (_type, style) => {
    expect(style.lineHeight).toBeGreaterThanOrEqual(Math.ceil(Number(style.fontSize) * 1.15));
  });
});

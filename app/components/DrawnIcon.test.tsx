import { render } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import Svg, { Circle, G, Path, Rect } from 'react-native-svg';

import DrawnIcon, { type IconSet } from './DrawnIcon';

// A small set: a record with its own view box, a record without one, a bare drawing,
// and a platform variant of one name.
const set: IconSet = {
  ring: {
    viewBox: '0 0 37 37',
    svg: (
      <G>
        <Circle cx="18" cy="18" r="10" />
      </G>
    ),
  },
  plain: {
    svg: (
      <G>
        <Rect x="1" y="1" width="5" height="5" />
      </G>
    ),
  },
  bare: <Path d="M0 0L10 10" />,
  badge: {
    viewBox: '0 0 10 10',
    svg: (
      <G>
        <Rect x="0" y="0" width="10" height="10" />
      </G>
    ),
  },
  [`badge.${Platform.OS}`]: {
    viewBox: '0 0 20 20',
    svg: (
      <G>
        <Circle cx="10" cy="10" r="4" />
      </G>
    ),
  },
};

function drawn(props: Partial<React.ComponentProps<typeof DrawnIcon>>) {
  const view = render(<DrawnIcon svgs={set} {...props} />);
  const canvases = view.UNSAFE_queryAllByType(Svg);
  // The canvas draws a group of its own first; the drawing's group comes next.
  return { view, canvas: canvases[0], group: view.UNSAFE_queryAllByType(G)[1] };
}

describe('DrawnIcon', () => {
  test.each([
    ['no name', undefined],
    ['an empty name', ''],
    ['a name the set does not hold', 'missing'],
    // Names an ordinary object answers to must not count as icons.
    ['"toString"', 'toString'],
    ['"constructor"', 'constructor'],
    ['"hasOwnProperty"', 'hasOwnProperty'],
  ])('draws nothing and takes no space for %s', (_label, name) => {
    const { view, canvas } = drawn({ name });
    expect(canvas).toBeUndefined();
    expect(view.toJSON()).toBeNull();
  });

  test('prefers the entry for this platform over the plain name', () => {
    const { canvas, view } = drawn({ name: 'badge' });
    expect(canvas.props.viewBox).toBe('0 0 20 20');
    expect(view.UNSAFE_queryAllByType(Circle)).toHaveLength(1);
    expect(view.UNSAFE_queryAllByType(Rect)).toHaveLength(0);
  });

  test.each([
    ['the icon’s own view box when the caller gives none', { name: 'ring' }, '0 0 37 37'],
    ['the caller’s view box over the icon’s own', { name: 'ring', viewBox: '0 0 5 5' }, '0 0 5 5'],
    ['the icon’s own when the caller passes the default text', { name: 'ring', viewBox: '0 0 100 100' }, '0 0 37 37'],
    ['the icon’s own over the fallback', { name: 'ring', defaultViewBox: '0 0 8 8' }, '0 0 37 37'],
    ['the fallback for a record without a view box', { name: 'plain', defaultViewBox: '0 0 8 8' }, '0 0 8 8'],
    ['the fallback for a bare drawing', { name: 'bare', defaultViewBox: '0 0 8 8' }, '0 0 8 8'],
    ['"0 0 100 100" when nothing gives one', { name: 'plain' }, '0 0 100 100'],
  ])('uses %s', (_label, props, expected) => {
    expect(drawn(props).canvas.props.viewBox).toBe(expected);
  });

  test('puts the caller’s colours on the outermost group and sizes the canvas as text', () => {
    const { canvas, group } = drawn({
      name: 'ring',
      width: 40,
      height: 24,
      fill: '#E1E1E1',
      stroke: '#333',
      strokeWidth: 2,
    });
    expect(canvas.props).toMatchObject({ width: '40', height: '24' });
    expect(group.props).toMatchObject({ fill: '#E1E1E1', fillRule: 'evenodd', stroke: '#333', strokeWidth: '2' });
  });

  test('defaults to 44 × 44 in black, with no stroke unless asked', () => {
    const { canvas, group } = drawn({ name: 'ring' });
    expect(canvas.props).toMatchObject({ width: '44', height: '44' });
    expect(group.props.fill).toBe('#000');
    expect(group.props.stroke).toBeUndefined();
    expect(group.props.strokeWidth).toBeUndefined();
  });

  test('wraps a bare drawing in a group that carries the colours', () => {
    const { group, view } = drawn({ name: 'bare', fill: 'red' });
    expect(group.props.fill).toBe('red');
    expect(view.UNSAFE_getByType(Path).props.d).toBe('M0 0L10 10');
  });
});

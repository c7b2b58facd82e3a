import { StyleSheet } from 'react-native';

import { cardMetrics, faceStyles, flapStyle, frameStyle, jointStyle } from './styles';

describe('card styles worked out from size and colour', () => {
  it('are built once per value: every card of a clock, and every later drawing, shares them', () => {
    expect(faceStyles(65, true, 1).face).toBe(faceStyles(65, true, 1).face);
    expect(frameStyle(65, '#123')).toBe(frameStyle(65, '#123'));
    expect(frameStyle(65, '#123')).not.toBe(frameStyle(65, '#456'));
    expect(flapStyle(65, true, '#fff')).not.toBe(flapStyle(66, true, '#fff'));
  });

  it('follow the card size', () => {
    const size = 60;
    const { width, height, radius, inner, half } = cardMetrics(size);
    expect(StyleSheet.flatten(frameStyle(size, 'red'))).toEqual({
      width,
      height,
      borderRadius: radius,
      borderColor: 'red',
    });
    expect(StyleSheet.flatten(faceStyles(size, true, 1).face)).toEqual({ height: inner, top: -half - 1 });
    expect(StyleSheet.flatten(faceStyles(size, false).face)).toEqual({ height: inner, top: 0 });
    expect(StyleSheet.flatten(jointStyle(size, false))).toEqual({ top: half - 6 });
    expect(StyleSheet.flatten(flapStyle(size, false, 'blue'))).toMatchObject({
      top: 0,
      height: half,
      borderTopLeftRadius: radius,
    });
  });
});

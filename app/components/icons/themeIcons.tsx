import React from 'react';
import { G, Path, Rect } from '../svg';

import type { IconSet } from '../DrawnIcon';
import { circle, polar, polygon, type Point } from './pathKit';

// The three theme pictures of the settings (41 × 79): a phone in the system, dark or light
// look. Unlike the other icons they carry fixed colours, the same in both themes.

// The phone pictures. One layout on the screen: a short bar, four small blocks in two
// pairs and five wide bars.
const PHONE = { width: 41, height: 79 } as const;

function PhoneScreenLayout({ blocks, bar }: { blocks: string; bar: string }) {
  const rows = [27, 36, 45, 54, 63];
  return (
    <>
      <Rect x="6" y="11" width="13" height="3.5" rx="1.2" fill={bar} />
      {[6, 13, 22, 29].map((x) => (
        <Rect key={`b${x}`} x={String(x)} y="17.5" width="6" height="6" rx="1.2" fill={blocks} />
      ))}
      {rows.map((y) => (
        <Rect key={`r${y}`} x="6" y={String(y)} width="29" height="5" rx="1.2" fill={blocks} />
      ))}
    </>
  );
}

function Phone({ screen, children }: { screen: string; children: React.ReactNode }) {
  return (
    <>
      <Rect x="0.5" y="0.5" width="40" height="78" rx="6.5" fill="#000000" />
      <Rect x="2.5" y="2.5" width="36" height="74" rx="4.6" fill={screen} />
      {children}
      <Path d="M14 2.5H27V4.1A2 2 0 0 1 25 6.1H16A2 2 0 0 1 14 4.1Z" fill="#000000" />
    </>
  );
}

/** A cog wheel: a toothed outline with a round hole, as one even-odd path. */
function cogPath(cx: number, cy: number, rOuter: number, rRoot: number, rHole: number, teeth: number): string {
  const points: Point[] = [];
  const step = 360 / teeth;
  for (let k = 0; k < teeth; k++) {
    const a = -90 + k * step;
    points.push(polar(cx, cy, rRoot, a - step * 0.5));
    points.push(polar(cx, cy, rOuter, a - step * 0.22));
    points.push(polar(cx, cy, rOuter, a + step * 0.22));
    points.push(polar(cx, cy, rRoot, a + step * 0.5));
  }
  return polygon(points) + circle(cx, cy, rHole);
}

export const themeIcons: IconSet = {
  'systemui-icon': {
    viewBox: `0 0 ${PHONE.width} ${PHONE.height}`,
    svg: (
      <G>
        <Phone screen="#FAFBFC">
          <PhoneScreenLayout blocks="#BDBEBE" bar="#C4C4C4" />
          <Rect x="2.5" y="2.5" width="36" height="74" rx="4.6" fill="#FAFBFC" opacity={0.7} />
          <Path d={cogPath(20.5, 40, 12.5, 9.6, 4.2, 8)} fill="#383838" fillRule="evenodd" />
        </Phone>
      </G>
    ),
  },
  'darkTheme-Icon': {
    viewBox: `0 0 ${PHONE.width} ${PHONE.height}`,
    svg: (
      <G>
        <Phone screen="#141414">
          <PhoneScreenLayout blocks="#383838" bar="#383838" />
        </Phone>
      </G>
    ),
  },
  'lightTheme-Icon': {
    viewBox: `0 0 ${PHONE.width} ${PHONE.height}`,
    svg: (
      <G>
        <Phone screen="#FAFBFC">
          <PhoneScreenLayout blocks="#BDBEBE" bar="#C4C4C4" />
        </Phone>
      </G>
    ),
  },
};

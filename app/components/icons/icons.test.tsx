import { render } from '@testing-library/react-native';
import React from 'react';
import Svg, { Circle, Path, Rect } from '../svg';

import DrawnIcon from '../DrawnIcon';
import { commonIcons } from './commonIcons';
import { svgs } from './index';

// Every icon of the app's set with the view box it must draw in.
const icons: [name: string, viewBox: string][] = [
  ['menu-icon', '0 0 42 42'],
  ['edit-icon', '0 0 42 42'],
  ['delete-icon', '0 0 42 42'],
  ['close-Flaticon', '0 0 20 20'],
  ['close-Icon', '0 0 37 37'],
  ['checkmark-Icon', '0 0 64 64'],
  ['24hours-Icon', '0 0 24 24'],
  ['clockCustomization-Icon', '0 0 24 24'],
  ['feedback-icon', '0 0 24 24'],
  ['rateApp-icon', '0 0 24 24'],
  ['shareApp-icon', '0 0 24 24'],
  ['moreApp-icon', '0 0 24 24'],
  ['systemui-icon', '0 0 41 79'],
  ['darkTheme-Icon', '0 0 41 79'],
  ['lightTheme-Icon', '0 0 41 79'],
  ['planner-icon', '0 0 24 24'],
  ['day-icon', '0 0 24 24'],
  ['night-icon', '0 0 24 24'],
];

const rowIcons = [
  '24hours-Icon',
  'clockCustomization-Icon',
  'feedback-icon',
  'rateApp-icon',
  'shareApp-icon',
  'moreApp-icon',
  'planner-icon',
  'day-icon',
];
const themePictures = ['systemui-icon', 'darkTheme-Icon', 'lightTheme-Icon'];

/** The end points of every segment of SVG path data (arcs by their end points). */
function pathPoints(d: string): [number, number][] {
  let pos = 0;
  const skip = () => {
    while (pos < d.length && /[\s,]/.test(d[pos])) pos++;
  };
  const number = () => {
    skip();
    const m = /-?(?:\d+\.?\d*|\.\d+)(?:e-?\d+)?/y;
    m.lastIndex = pos;
    const found = m.exec(d);
    if (!found) throw new Error(`number expected at ${pos} in ${d}`);
    pos = m.lastIndex;
    return Number(found[0]);
  };
  // Arc flags are single digits and may be written without separators ("a2 2 0 002 1.8").
  const flag = () => {
    skip();
    return Number(d[pos++]);
  };
  const points: [number, number][] = [];
  let x = 0;
  let y = 0;
  let startX = 0;
  let startY = 0;
  let cmd = '';
  for (skip(); pos < d.length; skip()) {
    if (/[a-zA-Z]/.test(d[pos])) cmd = d[pos++];
    const rel = cmd === cmd.toLowerCase();
    switch (cmd.toUpperCase()) {
      case 'M':
      case 'L': {
        const nx = number();
        const ny = number();
        x = rel ? x + nx : nx;
        y = rel ? y + ny : ny;
        if (cmd.toUpperCase() === 'M') {
          [startX, startY] = [x, y];
          cmd = rel ? 'l' : 'L';
        }
        break;
      }
      case 'H':
        x = rel ? x + number() : number();
        break;
      case 'V':
        y = rel ? y + number() : number();
        break;
      case 'A': {
        number();
        number();
        number();
        flag();
        flag();
        const nx = number();
        const ny = number();
        x = rel ? x + nx : nx;
        y = rel ? y + ny : ny;
        break;
      }
      case 'Z':
        [x, y] = [startX, startY];
        break;
      default:
        throw new Error(`path command ${cmd} is not read by this test`);
    }
    points.push([x, y]);
  }
  return points;
}

function drawIcon(name: string, fill = '#123456') {
  const view = render(<DrawnIcon svgs={svgs} name={name} fill={fill} stroke="#654321" width={24} height={24} />);
  return {
    canvas: view.UNSAFE_queryAllByType(Svg)[0],
    paths: view.UNSAFE_queryAllByType(Path),
    rects: view.UNSAFE_queryAllByType(Rect),
    circles: view.UNSAFE_queryAllByType(Circle),
  };
}

describe('the icon set', () => {
  test('holds exactly the app’s icon names', () => {
    expect(Object.keys(svgs).sort()).toEqual(icons.map(([name]) => name).sort());
  });

  describe.each(icons)('%s', (name, viewBox) => {
    test(`draws in its own view box ${viewBox}, with every shape inside it`, () => {
      const { canvas, paths, rects, circles } = drawIcon(name);
      expect(canvas).toBeDefined();
      expect(canvas.props.viewBox).toBe(viewBox);
      expect(paths.length + rects.length + circles.length).toBeGreaterThan(0);

      const [, , w, h] = viewBox.split(' ').map(Number);
      const inside = ([px, py]: [number, number]) => px >= 0 && px <= w && py >= 0 && py <= h;
      for (const p of paths) {
        const outside = pathPoints(p.props.d).filter((pt) => !inside(pt));
        expect(outside).toEqual([]);
      }
      for (const r of rects) {
        const [x, y, rw, rh] = [r.props.x, r.props.y, r.props.width, r.props.height].map(Number);
        expect([inside([x, y]), inside([x + rw, y + rh])]).toEqual([true, true]);
      }
      for (const c of circles) {
        const [cx, cy, cr] = [c.props.cx, c.props.cy, c.props.r].map(Number);
        expect([inside([cx - cr, cy - cr]), inside([cx + cr, cy + cr])]).toEqual([true, true]);
      }
    });
  });

  test.each(rowIcons)('%s is one outline shape coloured only by the caller', (name) => {
    const { paths, rects, circles } = drawIcon(name);
    expect(rects.length + circles.length).toBe(0);
    expect(paths).toHaveLength(1);
    const [path] = paths;
    expect(path.props.fill).toBeUndefined();
    expect(path.props.stroke).toBeUndefined();
    // An outline: several closed contours, filled by the group's even-odd rule.
    expect(path.props.d.match(/Z/gi)?.length).toBeGreaterThan(1);
  });

  test.each(themePictures)('%s draws in fixed colours whatever fill the caller gives', (name) => {
    const colours = (fill: string) => {
      const { paths, rects } = drawIcon(name, fill);
      return [...paths, ...rects].map((s) => s.props.fill);
    };
    const onLight = colours('#1C3050');
    expect(onLight.every((c) => typeof c === 'string' && /^#[0-9A-F]{6}$/i.test(c))).toBe(true);
    expect(colours('#E1E1E1')).toEqual(onLight);
  });

  test.each([
    ['darkTheme-Icon', '#141414', ['#383838']],
    ['lightTheme-Icon', '#FAFBFC', ['#BDBEBE', '#C4C4C4']],
    ['systemui-icon', '#FAFBFC', ['#383838']],
  ])('%s shows a %s screen with its layout in %j', (name, screen, blocks) => {
    const { paths, rects } = drawIcon(name);
    const fills = new Set([...paths, ...rects].map((s) => s.props.fill));
    for (const c of [screen, '#000000', ...blocks]) expect(fills).toContain(c);
  });

  test('the system picture veils its layout and puts the cog on top', () => {
    const { paths, rects } = drawIcon('systemui-icon');
    const veil = rects.findIndex((r) => r.props.opacity === 0.7);
    expect(veil).toBeGreaterThan(-1);
    const cog = paths.find((p) => p.props.fill === '#383838');
    expect(cog?.props.fillRule).toBe('evenodd');
    // Layout blocks come before the veil, so the veil fades them.
    expect(rects.slice(0, veil).some((r) => r.props.fill === '#BDBEBE')).toBe(true);
    expect(rects.slice(veil + 1).some((r) => r.props.fill === '#BDBEBE')).toBe(false);
  });
});

test('Home and the dialogs find every drawing they draw in the set they load, drawn as in the whole set', () => {
  // Rows' actions and handle, the sun and moon, the planner button, the dialogs' close and check.
  const drawnOutsideSettings = [
    'menu-icon',
    'edit-icon',
    'delete-icon',
    'close-Flaticon',
    'close-Icon',
    'checkmark-Icon',
    'planner-icon',
    'day-icon',
    'night-icon',
  ];
  for (const name of drawnOutsideSettings) expect([name, commonIcons[name]]).toEqual([name, svgs[name]]);
});

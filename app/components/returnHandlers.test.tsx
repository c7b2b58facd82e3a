import { render } from '@testing-library/react-native';
import React from 'react';

import { returnHandler, useReturnHandler, type ReturnData } from './returnHandlers';

function Owner({ handler, onKey }: { handler: ReturnData; onKey: (key: string) => void }) {
  onKey(useReturnHandler(handler));
  return null;
}

test('a kept function is found by its key while its owner is mounted, the latest one after a change', () => {
  const keys: string[] = [];
  const first = jest.fn();
  const second = jest.fn();
  const view = render(<Owner handler={first} onKey={(k) => keys.push(k)} />);
  expect(returnHandler(keys[0])).toBe(first);
  view.rerender(<Owner handler={second} onKey={(k) => keys.push(k)} />);
  expect(new Set(keys).size).toBe(1);
  expect(returnHandler(keys[0])).toBe(second);
  view.unmount();
  expect(returnHandler(keys[0])).toBeUndefined();
});

test('two owners keep their functions apart; no key finds nothing', () => {
  let a = '';
  let b = '';
  const fa = jest.fn();
  const fb = jest.fn();
  render(
    <>
      <Owner handler={fa} onKey={(k) => (a = k)} />
      <Owner handler={fb} onKey={(k) => (b = k)} />
    </>,
  );
  expect(a).not.toBe(b);
  expect(returnHandler(a)).toBe(fa);
  expect(returnHandler(b)).toBe(fb);
  expect(returnHandler(undefined)).toBeUndefined();
});

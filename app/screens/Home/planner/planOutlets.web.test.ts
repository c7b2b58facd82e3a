import { shareOrCopy } from './planOutlets.web';

const abort = () => Object.assign(new Error('cancelled'), { name: 'AbortError' });
type Share = (() => Promise<void>) | undefined;

describe('sharing a plan on the web', () => {
  it.each([
    ['the browser shares', async () => undefined, true, 'share', false],
    ['the user cancels the share', () => Promise.reject(abort()), true, undefined, false],
    ['the browser refuses the share', () => Promise.reject(new TypeError('not allowed')), true, 'copy', true],
    ['the browser has no share', undefined, true, 'copy', true],
  ] as [string, Share, boolean, string | undefined, boolean][])('%s', async (_, share, copied, method, didCopy) => {
    const copy = jest.fn(async () => copied);
    await expect(shareOrCopy('the plan', { share, copy })).resolves.toBe(method);
    expect(copy).toHaveBeenCalledTimes(didCopy ? 1 : 0);
  });

  it('tells a copy the clipboard refused as a failure, not as copied', async () => {
    await expect(shareOrCopy('the plan', { copy: async () => false })).rejects.toThrow();
  });
});

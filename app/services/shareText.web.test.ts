/*
 * Runs the web's shareText with a navigator and a clipboard answer set up for each row, and checks
 * the outcome together with what the clipboard was asked to copy.
 */
import { setStringAsync } from 'expo-clipboard';

import { shareText } from './shareText.web';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const copy = setStringAsync as jest.Mock;
/**
 * shareText tells a cancelled share from a refused one by this error name, so the TypeError row
 * goes on to the copy.
 */
const abort = () => Object.assign(new Error('cancelled'), { name: 'AbortError' });

// Jest's environment has no browser: each case gives the page its own navigator.
const page = globalThis as { navigator?: { share?: unknown } };
beforeEach(() => {
  // A new object for each case, so that no share function remains from the row before.
  page.navigator = {};
  copy.mockReset().mockResolvedValue(true);
});
afterAll(() => delete page.navigator);

describe('sharing the app on the web', () => {
  type Share = (() => Promise<void>) | undefined;
  it.each<[string, Share, boolean, string, boolean]>([
    ['no share sheet: the message is copied', undefined, true, 'copied', true],
    ['the browser shares', async () => undefined, true, 'shared', false],
    ['the user cancels: nothing is copied behind their back', () => Promise.reject(abort()), true, 'cancelled', false],
    ['the browser refuses the share: copied instead', () => Promise.reject(new TypeError('no')), true, 'copied', true],
    ['no share sheet and the clipboard refuses', undefined, false, 'failed', true],
  ])('%s', async (_label, share, clipboardTakes, outcome, copied) => {
    if (share) page.navigator!.share = jest.fn(share);
    copy.mockResolvedValue(clipboardTakes);
    await expect(shareText('Hi!')).resolves.toBe(outcome);
    // Looks at the request, not its success: the row whose clipboard refuses still expects one
    // call.
    expect(copy.mock.calls).toEqual(copied ? [['Hi!']] : []);
  });
});

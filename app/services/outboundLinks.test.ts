import { Linking } from 'react-native';

import { config } from '../config';
import { captureLog } from './log';
import { rateThisApp } from './outboundLinks';

jest.mock('expo-store-review', () => ({
  isAvailableAsync: jest.fn(),
  requestReview: jest.fn(async () => {}),
  storeUrl: jest.fn(),
}));
const StoreReview = jest.requireMock('expo-store-review') as {
  isAvailableAsync: jest.Mock;
  requestReview: jest.Mock;
  storeUrl: jest.Mock;
};

const originalConfig = { ...config };
const STORE_PAGE = 'https://store.test/details?id=tandrel.horavia';
const MAKER = 'https://maker.test';

interface Case {
  os: string;
  /** Addresses the phone cannot open. */
  failing?: string[];
  inApp?: boolean;
  appStorePage?: string | null;
  storePage?: string;
  makerSite?: string;
  opened: string[];
  prompted: boolean;
}

describe('rating the app', () => {
  let log: ReturnType<typeof captureLog>;
  beforeEach(() => {
    jest.clearAllMocks();
    log = captureLog();
  });
  afterEach(() => {
    log.restore();
    Object.assign(config, originalConfig);
    jest.restoreAllMocks();
  });

  test.each<[string, Case]>([
    [
      'Android opens the store app at the app’s page, not an in-app prompt',
      {
        os: 'android',
        inApp: true,
        storePage: STORE_PAGE,
        makerSite: MAKER,
        opened: ['market://details?id=tandrel.horavia'],
        prompted: false,
      },
    ],
    [
      'Android without the store app opens the store’s web page',
      {
        os: 'android',
        failing: ['market://details?id=tandrel.horavia'],
        storePage: STORE_PAGE,
        makerSite: MAKER,
        opened: ['market://details?id=tandrel.horavia', STORE_PAGE],
        prompted: false,
      },
    ],
    [
      'Android that can open no store falls back to the maker’s site',
      {
        os: 'android',
        failing: ['market://details?id=tandrel.horavia', STORE_PAGE],
        storePage: STORE_PAGE,
        makerSite: MAKER,
        opened: ['market://details?id=tandrel.horavia', STORE_PAGE, MAKER],
        prompted: false,
      },
    ],
    [
      'iOS opens the app’s store page, not the in-app prompt',
      {
        os: 'ios',
        inApp: true,
        appStorePage: 'https://apps.test/horavia',
        makerSite: MAKER,
        opened: ['https://apps.test/horavia'],
        prompted: false,
      },
    ],
    [
      'iOS without a store page to open asks the system’s rating prompt',
      { os: 'ios', inApp: true, appStorePage: null, makerSite: MAKER, opened: [], prompted: true },
    ],
    [
      'iOS whose store page fails to open asks the prompt',
      {
        os: 'ios',
        inApp: true,
        appStorePage: 'https://apps.test/horavia',
        failing: ['https://apps.test/horavia'],
        makerSite: MAKER,
        opened: ['https://apps.test/horavia'],
        prompted: true,
      },
    ],
    [
      'iOS with neither opens the maker’s site',
      { os: 'ios', inApp: false, appStorePage: null, makerSite: MAKER, opened: [MAKER], prompted: false },
    ],
    [
      'the web build has no store and opens the maker’s site',
      { os: 'web', storePage: STORE_PAGE, makerSite: MAKER, opened: [MAKER], prompted: false },
    ],
    ['a build without a maker’s site opens nothing on the web', { os: 'web', opened: [], prompted: false }],
  ])('%s', async (_label, c) => {
    Object.assign(config, { STORE_PAGE_URL: c.storePage, MAKER_SITE_URL: c.makerSite });
    StoreReview.isAvailableAsync.mockResolvedValue(c.inApp ?? false);
    StoreReview.storeUrl.mockReturnValue(c.appStorePage ?? null);
    const opened: string[] = [];
    jest.spyOn(Linking, 'openURL').mockImplementation(async (url: string) => {
      opened.push(url);
      if (c.failing?.includes(url)) throw new Error(`cannot open ${url}`);
      return true;
    });

    const answer = await rateThisApp(c.os);

    expect(opened).toEqual(c.opened);
    // It says whether it had anywhere to go, so that the screen can say when it had not.
    expect(answer).toBe(c.prompted || c.opened.length > 0);
    expect(StoreReview.requestReview).toHaveBeenCalledTimes(c.prompted ? 1 : 0);
  });

  test('a failing rating prompt is logged, not thrown', async () => {
    StoreReview.storeUrl.mockReturnValue(null);
    StoreReview.isAvailableAsync.mockResolvedValue(true);
    StoreReview.requestReview.mockRejectedValueOnce(new Error('prompt failed'));
    await expect(rateThisApp('ios')).resolves.toBe(false);
    expect(log.texts()).toEqual([
      expect.stringMatching(/^Error the rating prompt or store page could not be opened: Error: prompt failed\n/),
    ]);
  });
});

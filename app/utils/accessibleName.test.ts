import { nameFromTexts } from './accessibleName';

describe('nameFromTexts', () => {
  test.each([
    [
      'every text, in order',
      ['New York', '04:10 PM', 'United States', '5:00 behind'],
      'New York, 04:10 PM, United States, 5:00 behind',
    ],
    [
      "an empty difference (the phone's own zone) is left out",
      ['London', '09:10 PM', 'United Kingdom', ''],
      'London, 09:10 PM, United Kingdom',
    ],
    ['missing and empty texts leave no empty places', ['Office', undefined, '', null, 'EDT'], 'Office, EDT'],
    ['a text of blanks is shown, so it is kept', ['   ', '04:10 PM'], '   , 04:10 PM'],
    ['nothing shown gives no name', ['', undefined], ''],
  ])('%s', (_case, texts, name) => {
    expect(nameFromTexts(texts)).toBe(name);
  });
});

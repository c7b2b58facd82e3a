import de from '../data/cityNames/de.json';
import es from '../data/cityNames/es.json';
import fr from '../data/cityNames/fr.json';
import { cityName, countryName } from './placeNames';

describe('country names', () => {
  test.each([
    ['de', 'Germany', 'de', 'Deutschland'],
    ['fr', 'Germany', 'de', 'Allemagne'],
    ['es', 'United Kingdom', 'uk', 'Reino Unido'],
    ['de', 'United Kingdom', 'uk', 'Vereinigtes Königreich'],
    // The app's short English name asks for the language's short one.
    ['de', 'Hong Kong', 'hk', 'Hongkong'],
    ['fr', 'Palestine', 'ps', 'Palestine'],
  ] as const)('in %s, %s (%s) is %s', (language, english, code, expected) => {
    expect(countryName(code, english, language)).toBe(expected);
  });

  test("English keeps the app's own names, overrides included", () => {
    expect(countryName('hk', 'Hong Kong', 'en')).toBe('Hong Kong');
    expect(countryName('cd', 'DR Congo', 'en')).toBe('DR Congo');
  });

  test("the world's own zone takes the language's message; a clock without a code keeps the English name", () => {
    expect(countryName('__', 'Coordinated Universal Time', 'de', 'Koordinierte Weltzeit')).toBe(
      'Koordinierte Weltzeit',
    );
    expect(countryName(undefined, 'Germany', 'de')).toBe('Germany');
  });
});

describe('city names', () => {
  test.each([
    [de, 'Moscow', 'Europe/Moscow', 'Moskau'],
    [de, 'Vienna', 'Europe/Vienna', 'Wien'],
    [fr, 'London', 'Europe/London', 'Londres'],
    [fr, 'Moscow', 'Europe/Moscow', 'Moscou'],
    [es, 'London', 'Europe/London', 'Londres'],
  ])('%#: the exemplar city %s of %s', (names, city, timezone, expected) => {
    expect(cityName({ city, timezone }, names)).toBe(expected);
  });

  test("another city of the zone, or a name the zone's table does not hold, is kept", () => {
    expect(cityName({ city: 'Saint Petersburg', timezone: 'Europe/Moscow' }, de)).toBe('Saint Petersburg');
    expect(cityName({ city: 'Graz', timezone: 'Europe/Vienna' }, de)).toBe('Graz');
    expect(cityName({ city: 'Berlin', timezone: 'Europe/Berlin' }, de)).toBe('Berlin');
  });
});

/*
 * Exercises the object that stands in for Home's navigation, with no React rendering. Each test
 * builds its own link, because the queue, the showing flag and the bar's wishes live in that
 * link's closure, then plays both sides: Home through `link.navigation`, the page through
 * `attach`, `setShowing` and `subscribe`.
 */
import { homeNavigation } from './homeNavigation';

describe('Home ahead of the navigator', () => {
  it('keeps the screens Home opens before the navigator is in, and opens them in order once it is', () => {
    const link = homeNavigation();
    const waited = jest.fn();
    link.onWaiting(waited);
    link.navigation.navigate('Settings');
    link.navigation.navigate('AddTimeZone', { returnKey: 'k1' });
    expect(waited).toHaveBeenCalledTimes(2);

    const open = jest.fn();
    link.attach({ open });
    expect(open.mock.calls).toEqual([['Settings'], ['AddTimeZone', { returnKey: 'k1' }]]);

    // Once in, an opening goes straight through and waits for nothing.
    link.navigation.navigate('Settings');
    expect(open).toHaveBeenCalledTimes(3);
    expect(waited).toHaveBeenCalledTimes(2);
    // The first `attach` emptied the queue, so a navigator attached later has nothing replayed to
    // it and the earlier `open` stays at three calls.
    link.attach({ open: jest.fn() });
    expect(open).toHaveBeenCalledTimes(3);
  });

  it('tells Home when it is covered and when it shows again, once per change', () => {
    const link = homeNavigation();
    const heard: string[] = [];
    link.navigation.addListener('focus', () => heard.push('focus'));
    const offBlur = link.navigation.addListener('blur', () => heard.push('blur'));
    const changes = jest.fn();
    link.subscribe(changes);

    expect(link.navigation.isFocused()).toBe(true);
    // Showing starts as true, so this is no change and returns before a listener runs.
    link.setShowing(true);
    expect(heard).toEqual([]);
    link.setShowing(false);
    link.setShowing(false);
    expect(link.navigation.isFocused()).toBe(false);
    link.setShowing(true);
    expect(heard).toEqual(['blur', 'focus']);
    expect(changes).toHaveBeenCalledTimes(2);

    offBlur();
    link.setShowing(false);
    expect(heard).toEqual(['blur', 'focus']);
  });

  it("hands the bar Home's header wishes, keeping the ones not given again", () => {
    const link = homeNavigation();
    const changes = jest.fn();
    const off = link.subscribe(changes);
    const before = link.barOptions();
    const right = () => null;
    link.navigation.setOptions({ headerRight: right });
    // `setOptions` builds a new object instead of altering the old one, so a reader comparing by
    // identity notices the change.
    expect(link.barOptions()).not.toBe(before);
    expect(link.barOptions().headerRight).toBe(right);
    link.navigation.setOptions({ title: 'x' });
    expect(link.barOptions().headerRight).toBe(right);
    expect(changes).toHaveBeenCalledTimes(2);
    off();
    link.navigation.setOptions({ headerRight: undefined });
    expect(changes).toHaveBeenCalledTimes(2);
  });
});

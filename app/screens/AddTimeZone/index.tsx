import React, { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store';
import { ensureAllTimeZoneList } from '../../store/clockOperations';
import { log } from '../../services/log';
import { useTheme } from '../../theme/ThemeContext';
import { sharedStyles } from '../../theme/tokens';
import type { MainScreenProps } from '../../navigation/types';
import { loadedSearch, loadSearch } from '../../utils/search/loadSearch';
import SearchScreen from './SearchScreen';

export { noMatchText } from './noMatchText';

/**
 * The add-clock search: every city and region with its time now, narrowed as the
 * user types; a picked row is named and handed back to Home through the function kept under `returnKey`.
 */
export default function AddTimeZoneScreen(props: MainScreenProps<'AddTimeZone'>) {
  // A start with saved clocks does not wait for the catalogue: should it still be on
  // its way, the search opens as soon as it is in. The search's code is in already when
  // the screen is opened from the screen map (its loader fetches both).
  const dispatch = useAppDispatch();
  const hasList = useAppSelector((s) => s.home.allTimeZoneList.length > 0);
  const [loadEnded, setLoadEnded] = useState(hasList);
  const [search, setSearch] = useState(loadedSearch);
  const { theme } = useTheme();
  useEffect(() => {
    let live = true;
    if (!search) {
      loadSearch().then(
        (found) => live && setSearch(found),
        (e: unknown) => log.error('search: its code did not load', e),
      );
    }
    if (!hasList) dispatch(ensureAllTimeZoneList()).finally(() => live && setLoadEnded(true));
    return () => {
      live = false;
    };
    // Once, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  if ((!hasList && !loadEnded) || !search) {
    return <View style={[sharedStyles.rootNoSpace, { backgroundColor: theme.backgroundColorPrimary }]} />;
  }
  return <SearchScreen {...props} search={search} />;
}

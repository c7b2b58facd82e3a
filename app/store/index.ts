import { combineReducers, configureStore, type ThunkAction, type UnknownAction } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { followOtherWindows } from './otherWindows';
import { homeReducer, settingsReducer } from './reducers';

export const rootReducer = combineReducers({ home: homeReducer, settings: settingsReducer });

export function makeStore() {
  return configureStore({
    reducer: rootReducer,
    // Records are changed in place and the same list is dispatched again, so the
    // development checks for frozen and serialisable state stay off.
    middleware: (getDefault) => getDefault({ immutableCheck: false, serializableCheck: false }),
  });
}

/** The one application store, made when the app's code loads. */
export const store = makeStore();
// Other windows of the app (web tabs) write the same keys: follow them.
followOtherWindows(store.dispatch);

export type AppStore = ReturnType<typeof makeStore>;
export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** Screens read whole slices, so every dispatch to a slice redraws them. */
export const useHomeSlice = () => useAppSelector((s) => s.home);
export const useSettingsSlice = () => useAppSelector((s) => s.settings);

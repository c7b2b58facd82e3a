import { useDispatch, useSelector } from 'react-redux';
import {
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Store,
  type UnknownAction,
} from 'redux';
import { thunk, type ThunkAction, type ThunkDispatch, type ThunkMiddleware } from 'redux-thunk';

import { followOtherWindows } from './otherWindows';
import { homeReducer, settingsReducer } from './reducers';

export const rootReducer = combineReducers({ home: homeReducer, settings: settingsReducer });

type State = ReturnType<typeof rootReducer>;

// A plain store with asynchronous operations. Records are changed in place and the same
// list is dispatched again, so a toolkit's freeze and serialisability checks have no place here.
export function makeStore(): Store<State, UnknownAction> & { dispatch: ThunkDispatch<State, unknown, UnknownAction> } {
  return createStore(rootReducer, applyMiddleware(thunk as ThunkMiddleware<State, UnknownAction>));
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

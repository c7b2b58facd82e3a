import { applyMiddleware, combineReducers, legacy_createStore as createStore, type UnknownAction } from 'redux';
import { thunk, type ThunkMiddleware } from 'redux-thunk';

import { homeReducer, settingsReducer } from './reducers';
import type { AppStore, RootState } from './types';

export type { AppDispatch, AppStore, AppThunk, RootState } from './types';
export { followOtherWindows } from './otherWindows';

export const rootReducer = combineReducers({ home: homeReducer, settings: settingsReducer });

// A plain store with asynchronous operations. Records are changed in place and the same
// list is dispatched again, so a toolkit's freeze and serialisability checks have no place here.
export function makeStore(): AppStore {
  return createStore(rootReducer, applyMiddleware(thunk as ThunkMiddleware<RootState, UnknownAction>));
}

/**
 * The one application store. Making it starts nothing: the app root has it follow other
 * windows' writes (`followOtherWindows`) while the app is shown.
 */
export const store = makeStore();

export { useAppDispatch, useAppSelector, useHomeSlice } from './hooks';

import type { ThunkAction, ThunkDispatch } from 'redux-thunk';
import type { Store, UnknownAction } from 'redux';

import type { HomeState, SettingsState } from './reducers';

// The store's types, apart from the store itself, so that the operations can name them
// without importing the module that makes the store.

export interface RootState {
  home: HomeState;
  settings: SettingsState;
}
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppStore = Store<RootState, UnknownAction> & { dispatch: AppDispatch };
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, RootState } from './types';

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();
/** Screens read whole slices, so every dispatch to a slice redraws them. */
export const useHomeSlice = () => useAppSelector((s) => s.home);

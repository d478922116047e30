import { useDispatch, useSelector, useStore } from 'react-redux';

import type { AppDispatch, AppStore, RootState } from './index';

/** Screens read the store only through this; they redraw when the selected value changes. */
export const useAppSelector = useSelector.withTypes<RootState>();

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** For code that must wait on a later state (a popup going away), not for drawing. */
export const useAppStore = useStore.withTypes<AppStore>();

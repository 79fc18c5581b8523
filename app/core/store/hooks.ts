import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch, Store } from 'redux';

import type { AppAction, StoreState } from './types';

/** The store's dispatch, typed for the app's actions; views use this instead of `useDispatch`. */
export const useAppDispatch = useDispatch.withTypes<Dispatch<AppAction>>();

/** Reads the store's state through a (memoised) selector; views use this instead of `useSelector`. */
export const useAppSelector = useSelector.withTypes<StoreState>();

/** The store itself, for reading the state at the moment of an event rather than on every change. */
export const useAppStore = useStore.withTypes<Store<StoreState, AppAction>>();

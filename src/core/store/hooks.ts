// The store as components read it: selectors see the whole typed state,
// dispatch takes the app's own actions, and handlers may read the state now.
import { useDispatch, useSelector, useStore } from 'react-redux';
import type { Dispatch, Store } from 'redux';

import type { AppAction } from './actions';
import type { RootState } from './rootReducer';

export const useAppSelector = useSelector.withTypes<RootState>();

export const useAppDispatch = useDispatch.withTypes<Dispatch<AppAction>>();

/** The store itself, for handlers that read the state as it is at the moment they run. */
export const useAppStore = useStore.withTypes<Store<RootState>>();

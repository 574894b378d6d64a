// The store as components read it: selectors see the whole typed state, and
// dispatch takes the app's own actions.
import { useDispatch, useSelector } from 'react-redux';
import type { Dispatch } from 'redux';

import type { AppAction } from './actions';
import type { RootState } from './rootReducer';

export const useAppSelector = useSelector.withTypes<RootState>();

export const useAppDispatch = useDispatch.withTypes<Dispatch<AppAction>>();

import { useDispatch, useSelector, type TypedUseSelectorHook } from 'react-redux';
import type { Dispatch } from 'redux';
import type { AnyAppAction } from './actions/createAction';
import type { RootState } from './reducers';

/** Reads one slice (or a field of one); the screen re-renders only when that value changes. */
export const useAppSelector: TypedUseSelectorHook<RootState> = useSelector;

export const useAppDispatch: () => Dispatch<AnyAppAction> = useDispatch;

/*
 * Binds the react-redux hooks to this store's types, so components can dispatch thunks without
 * casts.
 */
import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch } from './configureStore';
import type { AppState } from './types';

export const useAppSelector = useSelector.withTypes<AppState>();
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

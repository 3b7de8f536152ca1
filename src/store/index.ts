/*
 * Builds the app's store once, on first import, hands it to the HTTP layer through initAxios, and
 * exports it with its persistor and hooks typed to its state and dispatch.
 */
import { useDispatch, useSelector } from 'react-redux';

import { initAxios } from '@/services/http';

import { createAppStore, type AppDispatch } from './createStore';
import type { RootState } from './rootReducer';

const created = createAppStore();

/** The one store of the app. */
export const store = created.store;
export const persistor = created.persistor;

initAxios(store);

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

export type { RootState } from './rootReducer';
export type { AppDispatch } from './createStore';

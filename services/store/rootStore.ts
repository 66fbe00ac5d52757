/*
 * Joins the user and app slices into one store and derives the state and dispatch types from the
 * factory, so a reducer added there reaches the typed hooks too. Each createRootStore call gives
 * an independent store.
 */
import { configureStore } from '@reduxjs/toolkit';
import { useDispatch, useSelector } from 'react-redux';

import { appSlice } from './appSlice';
import { userSlice } from './userSlice';

export function createRootStore() {
  return configureStore({
    reducer: { user: userSlice.reducer, app: appSlice.reducer },
  });
}

export const rootStore = createRootStore();

export type RootStore = ReturnType<typeof createRootStore>;
export type RootState = ReturnType<RootStore['getState']>;
export type AppDispatch = RootStore['dispatch'];

export const useAppDispatch = useDispatch.withTypes<AppDispatch>();
export const useAppSelector = useSelector.withTypes<RootState>();

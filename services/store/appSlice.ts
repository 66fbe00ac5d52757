/*
 * Holds one free-form record in the Redux state; setStore replaces it whole, so keys missing from
 * the new record are gone.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type AppState = { store: Record<string, unknown> };

const initialState: AppState = { store: {} };

export const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {
    setStore(state, action: PayloadAction<Record<string, unknown>>) {
      state.store = action.payload;
    },
    clearStore(state) {
      state.store = {};
    },
  },
});

export const { setStore, clearStore } = appSlice.actions;

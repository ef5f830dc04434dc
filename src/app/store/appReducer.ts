import { createSlice } from '@reduxjs/toolkit';
import { closeSettings, openSettings, restRestored, stateRestored } from '../../core/actions';
import type { AppSlice } from '../../core/appSliceTypes';

const initialState: AppSlice = { ready: false, settingsOpen: false };

const appSlice = createSlice({
  name: 'app',
  initialState,
  reducers: {},
  extraReducers: (builder) =>
    builder
      .addCase(openSettings, (state) => {
        state.settingsOpen = true;
      })
      .addCase(closeSettings, (state) => {
        state.settingsOpen = false;
      })
      // Made anew: the waiting lists are read-only data, never changed in place.
      .addCase(stateRestored, (state, action) => {
        const waiting = action.meta?.waiting;
        return { ready: true, settingsOpen: state.settingsOpen, ...(waiting && { waiting }) };
      })
      .addCase(restRestored, (state) => {
        delete state.waiting;
      }),
});

export const appReducer = appSlice.reducer;

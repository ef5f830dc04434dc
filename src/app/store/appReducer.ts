import { createSlice } from '@reduxjs/toolkit';
import { closeSettings, openSettings, stateRestored } from '../../core/actions';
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
      .addCase(stateRestored, (state) => {
        state.ready = true;
      }),
});

export const appReducer = appSlice.reducer;

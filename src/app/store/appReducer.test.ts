import {
  appActive,
  closeSettings,
  diceClicked,
  openSettings,
  stateRestored,
  type AppAction,
} from '../../core/actions';
import type { AppSlice } from '../../core/appSliceTypes';
import { appReducer } from './appReducer';

const closed: AppSlice = { ready: false, settingsOpen: false };
const open: AppSlice = { ready: true, settingsOpen: true };

test.each<[string, AppSlice, AppAction, AppSlice]>([
  ['SETTINGS_OPENED opens', closed, openSettings(), { ready: false, settingsOpen: true }],
  ['SETTINGS_OPENED again stays open', open, openSettings(), open],
  ['SETTINGS_CLOSED closes', open, closeSettings(), { ready: true, settingsOpen: false }],
  ['STATE_RESTORED sets ready', closed, stateRestored({}), { ready: true, settingsOpen: false }],
])('%s', (_name, before, action, after) => {
  const snapshot = { ...before };
  const next = appReducer(before, action);
  expect(next).toEqual(after);
  expect(before).toEqual(snapshot);
});

test.each<[string, AppAction]>([
  ['APP_ACTIVE', appActive()],
  ['an action of another slice', diceClicked()],
])('%s returns the very record it was given', (_name, action) => {
  expect(appReducer(open, action)).toBe(open);
});

test('starts with both flags off', () => {
  expect(appReducer(undefined, diceClicked())).toEqual({ ready: false, settingsOpen: false });
});

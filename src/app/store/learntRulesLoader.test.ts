import { updateUserSettings } from '../../core/actions';
import * as rulesAtHand from '../../languages/rulesAtHand';
import { createFakeStorage } from '../../platform/storage/fakeStorage';
import { buildStore, storedSlices } from '../../../test/helpers/testStore';
import { loadLearntRules } from './learntRulesLoader';

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

test('the restore asks for no rules: no first screen draws them', async () => {
  const load = jest.spyOn(rulesAtHand, 'loadRules');
  const { store } = buildStore(createFakeStorage(storedSlices({ settings: { iLearn: 'fr' } })));
  await store.restored;
  jest.runAllTimers();
  expect(load).not.toHaveBeenCalled();
});

test('the rules of the learnt language are asked for when idle, and again on each change of it', async () => {
  const load = jest.spyOn(rulesAtHand, 'loadRules');
  const { store } = buildStore(createFakeStorage(storedSlices({ settings: { iLearn: 'ro-RO' } })));
  await store.restored;
  const stop = loadLearntRules(store);
  expect(load).not.toHaveBeenCalled();
  jest.runOnlyPendingTimers();
  expect(load.mock.calls).toEqual([['ro-RO']]);
  const { settings } = store.getState().user.data;
  store.dispatch(updateUserSettings({ ...settings, name: 'Ann' }));
  jest.runOnlyPendingTimers();
  expect(load).toHaveBeenCalledTimes(1);
  store.dispatch(updateUserSettings({ ...settings, iLearn: 'el-GR' }));
  jest.runOnlyPendingTimers();
  expect(load.mock.calls.at(-1)).toEqual(['el-GR']);
  await load.mock.results.at(-1)?.value;
  expect(rulesAtHand.rulesStatus('el-GR')).toBe('in');
  stop();
});

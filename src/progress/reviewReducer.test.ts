import { scorePoints, updateUserSettings } from '../core/actions';
import { answerMissed, answerRight } from '../../test/helpers/reviewAnswers';
import type { AppStore } from '../core/storeTypes';
import { setClockSource } from '../platform/clock';
import { setLogSink } from '../platform/log';
import { createFakeStorage } from '../platform/storage/fakeStorage';
import { buildStore } from '../../test/helpers/testStore';
import { endOfDay, findItem } from './reviewDeck';
import { dueItems } from './reviewDue';
import { selectDueToday } from './reviewSelectors';

const MINUTE = 60_000;
const DAY = 86_400_000;
// Mid-morning, so that the minutes after it stay on the same day.
const start = new Date(2026, 2, 10, 9, 0).getTime();
let clock = start;

const key = { language: 'fr', gameKey: 'timed', answer: '97' };

async function learnerOfFrench(): Promise<AppStore> {
  const { store } = buildStore(createFakeStorage());
  await store.restored;
  const { settings } = store.getState().user.data;
  store.dispatch(updateUserSettings({ ...settings, iLearn: 'fr' }));
  return store;
}

const dueToday = (store: AppStore) => selectDueToday(store.getState(), { now: clock }).count;
const dueAt = (store: AppStore) => findItem(store.getState().review, key)?.card.due ?? NaN;

beforeEach(() => {
  clock = start;
  setClockSource({ now: () => clock });
  setLogSink(() => undefined);
});

describe('scheduling through the store', () => {
  test('a miss is due today, and a right answer makes it due on a later day', async () => {
    const store = await learnerOfFrench();
    store.dispatch(answerMissed({ key, said: 'quatre-vingt-dix-sept' }, clock));
    expect(dueToday(store)).toBe(1);
    clock += MINUTE;
    store.dispatch(answerRight(key, clock, false));
    expect(dueToday(store)).toBe(0);
    expect(dueAt(store)).toBeGreaterThan(endOfDay(clock));
  });

  test('a second miss brings it back today', async () => {
    const store = await learnerOfFrench();
    store.dispatch(answerMissed({ key, said: '97' }, clock));
    store.dispatch(answerRight(key, clock + MINUTE, false));
    clock = dueAt(store);
    expect(dueToday(store)).toBe(1);
    store.dispatch(answerRight(key, clock, false));
    clock += 3 * DAY;
    store.dispatch(answerMissed({ key, said: '97' }, clock));
    expect(dueToday(store)).toBe(1);
    expect(findItem(store.getState().review, key)).toMatchObject({ misses: 2, lastMissed: clock });
  });

  test('"Hard" after a replay brings a known number back sooner than "Good"', async () => {
    const replayed = await learnerOfFrench();
    const heard = await learnerOfFrench();
    for (const store of [replayed, heard]) {
      store.dispatch(answerMissed({ key, said: '97' }, clock));
      store.dispatch(answerRight(key, clock + MINUTE, false));
    }
    clock += 3 * DAY;
    replayed.dispatch(answerRight(key, clock, true));
    heard.dispatch(answerRight(key, clock, false));
    expect(dueAt(replayed)).toBeLessThan(dueAt(heard));
  });

  test('answers of other languages and plain scores leave the deck as it is', async () => {
    const store = await learnerOfFrench();
    store.dispatch(answerMissed({ key: { ...key, language: 'de' }, said: '97' }, clock));
    const deck = store.getState().review;
    store.dispatch(answerRight(key, clock, false));
    store.dispatch(scorePoints({ lang: 'fr', game: 'timed', points: 1 }));
    expect(store.getState().review).toBe(deck);
    expect(dueToday(store)).toBe(0);
    expect(dueItems(deck, { language: 'de', now: clock })).toHaveLength(1);
  });
});

import { phoneRulesFor } from './phonePlans';
import { fr } from './rules/fr';
import { loadRules, rulesFor, rulesStatus, rulesVersion, subscribeToRules } from './rulesAtHand';
import { servedGames } from './servedGames';

describe('the rules of the catalogue', () => {
  test('come with the load, with the phone numbers and the words, none before', async () => {
    expect(rulesStatus('fr')).toBe('coming');
    expect(rulesFor('fr')).toBeUndefined();
    const loaded = await loadRules('fr');
    expect(rulesStatus('fr')).toBe('in');
    expect(rulesFor('fr')).toBe(loaded);
    expect(loaded).toEqual({
      ...fr,
      phoneNumber: phoneRulesFor('FR').phoneNumber,
      inWords: expect.any(Function),
    });
    expect(loaded?.inWords?.(80)).toBe('quatre-vingts');
  });

  test.each(['xx-XX', 'toString', ''])(
    'an unknown code %j has none and loads none',
    async (code) => {
      expect(rulesStatus(code)).toBe('none');
      await expect(loadRules(code)).resolves.toBeUndefined();
      expect(rulesFor(code)).toBeUndefined();
    },
  );
});

describe('rules loaded when their language is learnt', () => {
  test('are coming until loaded, once however often asked, and listeners hear of them', async () => {
    const heard = jest.fn();
    const unsubscribe = subscribeToRules(heard);
    const before = rulesVersion();
    expect(rulesStatus('sv-SE')).toBe('coming');
    expect(rulesFor('sv-SE')).toBeUndefined();
    const [rules, again] = await Promise.all([loadRules('sv-SE'), loadRules('sv-SE')]);
    expect(again).toBe(rules);
    expect(rulesStatus('sv-SE')).toBe('in');
    expect(rulesFor('sv-SE')).toBe(rules);
    expect(await loadRules('sv-SE')).toBe(rules);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(rulesVersion()).toBeGreaterThan(before);
    unsubscribe();
  });

  test('bring the phone plan of the voice country with the language rules', async () => {
    const rules = await loadRules('no-NO');
    expect(servedGames(rules)).toEqual(['time', 'phone', 'math']);
    expect(rules?.phoneNumber).toBe(phoneRulesFor('NO').phoneNumber);
    expect(Object.isFrozen(rules)).toBe(true);
  });
});

describe('a load that fails', () => {
  test('is logged, leaves the language without rules, and is tried again at the next call', async () => {
    await jest.isolateModulesAsync(async () => {
      let isOffline = true;
      jest.doMock('./rules/daDK', () => {
        if (isOffline) throw new Error('offline');
        return jest.requireActual('./rules/daDK');
      });
      const fresh = await import('./rulesAtHand');
      // The log of the fresh modules, not of this file's.
      const lines = (await import('../platform/log/fakeLog')).captureLog();
      await expect(fresh.loadRules('da-DK')).resolves.toBeUndefined();
      expect(fresh.rulesStatus('da-DK')).toBe('none');
      expect(lines).toEqual([expect.stringContaining('The rules of "da-DK" could not be loaded')]);
      isOffline = false;
      const retried = fresh.loadRules('da-DK');
      expect(fresh.rulesStatus('da-DK')).toBe('coming');
      expect(servedGames(await retried)).toEqual(['time', 'phone', 'math']);
    });
  });

  test('of the chunk that holds them all leaves even the first languages without rules', async () => {
    await jest.isolateModulesAsync(async () => {
      jest.doMock('./laterRules', () => {
        throw new Error('offline');
      });
      const fresh = await import('./rulesAtHand');
      (await import('../platform/log/fakeLog')).captureLog();
      await expect(fresh.loadRules('fr')).resolves.toBeUndefined();
      expect(fresh.rulesStatus('fr')).toBe('none');
      expect(fresh.rulesFor('fr')).toBeUndefined();
    });
  });
});

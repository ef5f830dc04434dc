import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { finishGame, savedUserSettings } from '../core/actions';
import type { GuessRecord } from '../core/gameDataTypes';
import { advance, StoreProvider } from '../../test/helpers/screenTesting';
import { actionTypes } from '../../test/helpers/testStore';
import { deviceLanguageTags } from '../platform/deviceLanguages';
import { createFakeStorage } from '../platform/storage/fakeStorage';
import { setLogSink } from '../platform/log';
import type { OSName } from '../platform/os';
import { accountStore, type AccountRig } from '../../test/helpers/accountStore';
import { ratingRig } from '../../test/helpers/ratingRig';
import { LanguageCatalogue } from '../languages/LanguageCatalogue';
import { ratingKeys } from './RatingPrompt';
import { Speech } from '../speech/Speech';
import { SettingsForm } from './SettingsForm';
import { Root, type RootServices } from '../app/Root';
import type { AppStateSource } from '../platform/appState';
import { createFakeDeviceId } from '../platform/deviceId/fakeDeviceId';
import { createFakeServiceWorkerUpdate } from '../platform/serviceWorker/fakeServiceWorkerUpdate';
import { readBackSlices } from '../../test/helpers/readBackSlices';

let mockOS: OSName = 'ios';
jest.mock('../platform/os', () => ({
  get OS() {
    return mockOS;
  },
}));

jest.mock('../platform/deviceLanguages', () => ({ deviceLanguageTags: jest.fn(() => []) }));
const deviceTags = deviceLanguageTags as jest.Mock;

beforeEach(() => {
  mockOS = 'ios';
  deviceTags.mockReturnValue([]);
  jest.useFakeTimers();
  setLogSink(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
});

async function showForm(rig: AccountRig, firstTime = false) {
  await rig.store.restored;
  const close = jest.fn();
  const view = await render(
    <StoreProvider store={rig.store}>
      <SettingsForm firstTime={firstTime} close={close} />
    </StoreProvider>,
  );
  return { close, view };
}

const closeIcon = () => screen.queryByRole('button', { name: 'Close' });
const settingsOf = (rig: AccountRig) => rig.store.getState().user.data.settings;

describe('the close rule', () => {
  test('the first letter of a name shows the close icon at once; the store has it after the wait', async () => {
    const rig = accountStore();
    await showForm(rig, true);
    expect(screen.getByText('Welcome to Quillory!')).toBeTruthy();
    expect(closeIcon()).toBeNull();
    const before = rig.store.getState();

    await fireEvent.changeText(screen.getByLabelText('Your Name'), 'A');
    expect(closeIcon()).not.toBeNull();
    expect(actionTypes(rig.actions)).toEqual(['SETTINGS_OPENED']);
    expect(rig.store.getState()).toBe(before);
    expect(settingsOf(rig).name).toBeUndefined();
    await advance(1000);
    expect(settingsOf(rig).name).toBe('A');
  });

  test.each([
    ['no name', undefined],
    ['an empty name', ''],
    ['a name of spaces', '   '],
  ])('with %s "Save Settings" does nothing', async (_case, name) => {
    const rig = accountStore({ settings: name === undefined ? {} : { name } });
    const { close } = await showForm(rig);
    expect(closeIcon()).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Save Settings' }));
    expect(close).not.toHaveBeenCalled();
    await advance(1000);
    expect(actionTypes(rig.actions)).toEqual(['SETTINGS_OPENED']);
  });

  test('saving within the wait sends the update at once, and none after', async () => {
    const rig = accountStore({ settings: { name: 'Ann' } });
    const { close, view } = await showForm(rig);
    await fireEvent.changeText(screen.getByLabelText('Your Name'), 'Bea');
    await advance(400);
    await fireEvent.press(screen.getByRole('button', { name: 'Save Settings' }));
    expect(close).toHaveBeenCalledTimes(1);
    expect(settingsOf(rig).name).toBe('Bea');
    await view.unmount();
    await advance(1000);
    expect(actionTypes(rig.actions)).toEqual([
      'SETTINGS_OPENED',
      'UPDATE_USER_SETTINGS',
      'SETTINGS_CLOSED',
    ]);
  });

  test("a change left by another way than the form's own still goes after the wait", async () => {
    const rig = accountStore({ settings: { name: 'Ann' } });
    const { view } = await showForm(rig);
    await fireEvent.changeText(screen.getByLabelText('Your Name'), 'Bea');
    await view.unmount();
    await advance(1000);
    expect(settingsOf(rig).name).toBe('Bea');
  });

  test('changes in quick succession are dispatched once, 1000 ms after the last', async () => {
    const rig = accountStore({ settings: { name: 'Ann' } });
    await showForm(rig);
    for (const text of ['An', 'Ann', 'Anna']) {
      await fireEvent.changeText(screen.getByLabelText('Your Name'), text);
      await advance(600);
    }
    await advance(400);
    const updates = rig.actions.filter((action) => action.type === 'UPDATE_USER_SETTINGS');
    expect(updates).toHaveLength(1);
  });

  test('the update does not turn back a mailing-list flag that the save set meanwhile', async () => {
    const rig = accountStore({ settings: { name: 'Ann', subscribedToEmailList: 'no' } });
    await showForm(rig);
    await fireEvent.changeText(screen.getByLabelText('Your Name'), 'Anna');
    // As the subscription answer would, before the wait is over.
    await act(() => {
      rig.store.dispatch(savedUserSettings({ settings: { subscribedToEmailList: 'yes' } }));
    });
    await advance(1000);
    expect(settingsOf(rig)).toMatchObject({ name: 'Anna', subscribedToEmailList: 'yes' });
  });
});

describe('what "Save Settings" answers', () => {
  test.each([
    ['no name', { name: '', email: '' }, ['Please enter your name.'], 'Your Name'],
    [
      'a malformed address',
      { name: 'Ann', email: 'not-an-email' },
      ['Please enter a valid e-mail address.'],
      'Your Email Address (optional)',
    ],
    [
      'both',
      { name: ' ', email: 'ann@' },
      ['Please enter your name.', 'Please enter a valid e-mail address.'],
      'Your Name',
    ],
  ])('with %s: a message under each field, marked invalid, nothing saved', async (...row) => {
    const [, typed, messages, invalidFirst] = row;
    const rig = accountStore({ settings: {} });
    const { close } = await showForm(rig, true);
    await fireEvent.changeText(screen.getByLabelText('Your Name'), typed.name);
    await fireEvent.changeText(screen.getByLabelText('Your Email Address (optional)'), typed.email);
    await fireEvent.press(screen.getByRole('button', { name: 'Save Settings' }));
    for (const message of messages) expect(screen.getByText(message)).toBeOnTheScreen();
    expect(screen.getByLabelText(invalidFirst).props['aria-invalid']).toBe(true);
    expect(close).not.toHaveBeenCalled();
    expect(actionTypes(rig.actions)).not.toContain('SAVED_USER_SETTINGS');
  });

  test('a message goes once its field is edited', async () => {
    await showForm(accountStore({ settings: {} }), true);
    await fireEvent.press(screen.getByRole('button', { name: 'Save Settings' }));
    expect(screen.getByText('Please enter your name.')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Your Name'), 'A');
    expect(screen.queryByText('Please enter your name.')).toBeNull();
    expect(screen.getByLabelText('Your Name').props['aria-invalid']).toBe(false);
  });
});

describe('the fields', () => {
  test('an e-mail address is shown and stored in lower case as each letter is typed', async () => {
    const rig = accountStore({ settings: { name: 'Ann' } });
    await showForm(rig);
    const field = screen.getByLabelText('Your Email Address (optional)');
    await fireEvent.changeText(field, 'A');
    expect(screen.getByLabelText('Your Email Address (optional)').props.value).toBe('a');
    await fireEvent.changeText(field, 'aNN@Example.COM');
    expect(screen.getByLabelText('Your Email Address (optional)').props.value).toBe(
      'ann@example.com',
    );
    await advance(1000);
    expect(settingsOf(rig).email).toBe('ann@example.com');
  });

  test.each([
    ['ann', true],
    ['ann@', true],
    ['@example.com', true],
    ['ann@example', true],
    ['ann@example.com', false],
    ['', false],
  ])('the address %j, once the field is left, is found wrong: %s', async (address, isWrong) => {
    const rig = accountStore({ settings: { name: 'Ann' } });
    const { close } = await showForm(rig);
    const field = () => screen.getByLabelText('Your Email Address (optional)');
    const message = () => screen.queryByText('Please enter a valid e-mail address.');
    await fireEvent(field(), 'focus');
    await fireEvent.changeText(field(), address);
    expect(message()).toBeNull();
    await fireEvent(field(), 'blur');
    expect(message() !== null).toBe(isWrong);
    expect(field().props['aria-invalid']).toBe(isWrong);
    await fireEvent.press(screen.getByRole('button', { name: 'Save Settings' }));
    expect(close).toHaveBeenCalledTimes(isWrong ? 0 : 1);
  });

  test.each([
    ['Your Name', 50, 'name', 'N'.repeat(10_000)],
    ['Your Email Address (optional)', 254, 'email', `${'a'.repeat(300)}@example.com`],
  ] as const)(
    '"%s" takes at most %i characters and shows a longer stored %s cut',
    async (label, bound, field, stored) => {
      const rig = accountStore({ settings: { name: 'Ann', [field]: stored } });
      await showForm(rig);
      const input = screen.getByLabelText(label);
      expect(input.props.maxLength).toBe(bound);
      // Shown cut, never lost: saving without an edit keeps the stored value whole.
      expect(input.props.value).toBe(stored.slice(0, bound));
      await fireEvent.press(screen.getByRole('button', { name: 'Save Settings' }));
      await advance(1000);
      await rig.store.flush();
      const written = JSON.parse(rig.storage.items.get('ql:user') ?? '').data.data.settings;
      expect(written[field]).toBe(stored);
      // An edit is made on what is shown, and stores that.
      await fireEvent.changeText(input, stored.slice(0, bound - 1));
      await advance(1000);
      expect(settingsOf(rig)[field]).toBe(stored.slice(0, bound - 1));
    },
  );

  test('the mailing-list box never touched is unticked; presses store "yes", then "no"', async () => {
    const rig = accountStore({ settings: { name: 'Ann' } });
    await showForm(rig);
    const box = () => screen.getByRole('checkbox', { name: 'Keep me up to date with changes' });
    expect(box().props.accessibilityState.checked).toBe(false);
    await fireEvent.press(box());
    expect(box().props.accessibilityState.checked).toBe(true);
    await advance(1000);
    expect(settingsOf(rig).subscribeToEmailList).toBe('yes');
    await fireEvent.press(box());
    await advance(1000);
    expect(settingsOf(rig).subscribeToEmailList).toBe('no');
  });

  test('"Leave a Review" shows the rating dialog at once', async () => {
    const showPrompt = jest.fn();
    const rig = accountStore({ ratingPrompt: { notePositiveEvent: jest.fn(), showPrompt } });
    await showForm(rig);
    await fireEvent.press(screen.getByRole('button', { name: 'Leave a Review' }));
    expect(showPrompt).toHaveBeenCalledTimes(1);
  });

  test('without a store page to open there is no "Leave a Review"', async () => {
    const { prompt } = ratingRig(createFakeStorage(), { storeId: () => undefined });
    await showForm(accountStore({ ratingPrompt: prompt }));
    expect(screen.getByRole('button', { name: 'Save Settings' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Leave a Review' })).not.toBeOnTheScreen();
  });
});

describe('the language pickers', () => {
  /** The labels a picker offers, opening iOS's sheet first. */
  async function offered(label: string): Promise<string[]> {
    if (mockOS === 'ios') await fireEvent.press(screen.getByRole('button', { name: label }));
    const pickers = screen.getAllByLabelText(label).filter((element) => 'items' in element.props);
    expect(pickers).toHaveLength(1);
    return (pickers[0].props.items as { label: string }[]).map((item) => item.label);
  }

  test.each<[OSName, number]>([
    ['android', 24],
    ['ios', 29],
  ])('on %s both offer %i languages in label order', async (os, count) => {
    mockOS = os;
    await showForm(accountStore({ settings: { name: 'Ann' } }));
    for (const label of ['I Speak', "I'm learning"]) {
      const labels = await offered(label);
      expect(labels).toHaveLength(count);
      expect(labels.slice(0, 3)).toEqual(
        os === 'android'
          ? ['Chinese (Mandarin)', 'Czech', 'Danish']
          : ['Arabic', 'Chinese (Mandarin)', 'Czech'],
      );
      expect(labels.includes('Greek')).toBe(os === 'ios');
    }
  });

  test.each<[string, string, boolean, Record<string, string>, string[]]>([
    ['a first start on a Chinese device', 'zh-CN', true, {}, ['zh-CN', 'en-US']],
    ['a first start on a device of no offered language', 'en-US', true, {}, ['sw-KE']],
    ['a first start come back to with a name begun', 'en-US', true, { name: '' }, ['zh-CN']],
    ['a first start after "I Speak" was chosen', 'de', true, { iSpeak: 'de' }, ['zh-CN']],
    ['a visit from the dashboard', 'en-US', false, { name: 'Ann' }, ['zh-CN']],
  ])('%s: "I Speak" is %s, "I\'m learning" its default', async (...row) => {
    const [, spoken, firstTime, settings, tags] = row;
    deviceTags.mockReturnValue(tags);
    const rig = accountStore({ settings });
    await showForm(rig, firstTime);
    const shown = (label: string) =>
      screen.getByRole('button', { name: label }).props.accessibilityValue.text;
    expect([shown('I Speak'), shown("I'm learning")]).toEqual([
      LanguageCatalogue[spoken].label,
      'English (American)',
    ]);
    await fireEvent.changeText(screen.getByLabelText('Your Name'), 'Ann');
    await fireEvent.press(screen.getByRole('button', { name: 'Save Settings' }));
    expect(settingsOf(rig)).toMatchObject({ iSpeak: spoken, iLearn: 'en-US' });
  });

  test('a choice stores the chosen code', async () => {
    mockOS = 'android';
    const rig = accountStore({ settings: { name: 'Ann' } });
    await showForm(rig);
    const [picker] = screen
      .getAllByLabelText("I'm learning")
      .filter((element) => 'items' in element.props);
    const position = (picker.props.items as { label: string }[]).findIndex(
      (item) => item.label === 'French',
    );
    await fireEvent(picker, 'valueChange', 'fr', position);
    await advance(1000);
    expect(settingsOf(rig).iLearn).toBe('fr');
  });
});

describe('the voice of the learnt language', () => {
  const voices = [
    { identifier: 'fr-1', name: 'Amélie', language: 'fr-FR' },
    { identifier: 'de-1', name: 'Anna', language: 'de-DE' },
    { identifier: 'fr-2', name: 'Thomas', language: 'fr-FR' },
  ];
  afterEach(() => jest.restoreAllMocks());

  test('is stored for that language alone, tried with a sample, and Default forgets it', async () => {
    mockOS = 'android';
    jest.spyOn(Speech, 'supportedVoices').mockResolvedValue(voices);
    const speak = jest.spyOn(Speech, 'speak').mockResolvedValue('done');
    const rig = accountStore({ settings: { name: 'Ann', iLearn: 'fr', voices: { de: 'de-1' } } });
    await showForm(rig);
    const picker = () =>
      screen.getAllByLabelText('Voice').filter((element) => 'items' in element.props)[0];
    const labels = () => (picker().props.items as { label: string }[]).map((item) => item.label);
    // Android's catalogue voice names a language, so the first voice of it is the default.
    expect(labels()).toEqual(['Amélie (Default)', 'Thomas']);

    await fireEvent(picker(), 'valueChange', 'fr-2', 1);
    await advance(1000);
    expect(settingsOf(rig).voices).toEqual({ de: 'de-1', fr: 'fr-2' });
    await fireEvent.press(screen.getByRole('button', { name: 'Try this voice' }));
    expect(speak).toHaveBeenCalledWith(expect.objectContaining({ text: '42', voice: 'fr-2' }));

    await fireEvent(picker(), 'valueChange', '', 0);
    await advance(1000);
    expect(settingsOf(rig).voices).toEqual({ de: 'de-1' });
  });
});

describe('the appearance', () => {
  test('a choice is in the store at once, with the edits waiting beside it, and is saved', async () => {
    mockOS = 'android';
    const rig = accountStore({ settings: { name: 'Ann' } });
    await showForm(rig);
    const [picker] = screen
      .getAllByLabelText('Appearance')
      .filter((element) => 'items' in element.props);
    expect((picker.props.items as { label: string }[]).map((item) => item.label)).toEqual([
      'Automatic',
      'Light',
      'Dark',
    ]);
    await fireEvent.changeText(screen.getByLabelText('Your Name'), 'Bea');
    await fireEvent(picker, 'valueChange', 'dark', 2);
    expect(settingsOf(rig)).toMatchObject({ appearance: 'dark', name: 'Bea' });
    await fireEvent.press(screen.getByRole('button', { name: 'Save Settings' }));
    expect(settingsOf(rig).appearance).toBe('dark');
  });
});

describe('the rating prompt over the real store', () => {
  const guesses: GuessRecord[] = [['1', '1', '1']];
  function playGames(rig: AccountRig, count: number) {
    for (let i = 0; i < count; i += 1) {
      rig.store.dispatch(
        finishGame({
          lang: 'en-US',
          game: 'timed',
          results: { userQuit: false, totalPoints: 1, right: 1, wrong: 0, guesses, points: [] },
          playedMs: 60_000,
        }),
      );
    }
  }

  test.each([
    ['the automatic dialog', 'No, thanks', ratingKeys.declined, []],
    [
      'the automatic dialog',
      'Happy to help!',
      ratingKeys.rated,
      ['itms-apps://apps.apple.com/app/id42?action=write-review'],
    ],
    ['the settings screen', 'No, thanks', ratingKeys.declined, []],
    [
      'the settings screen',
      'Happy to help!',
      ratingKeys.rated,
      ['itms-apps://apps.apple.com/app/id42?action=write-review'],
    ],
  ])(
    '"%2$s" from %1$s stops the asking; the button still shows the dialog',
    async (from, button, key, opened) => {
      const storage = createFakeStorage();
      const { prompt, alert, linking } = ratingRig(storage, { storeId: () => '42' });
      const rig = accountStore({ settings: { name: 'Ann' }, ratingPrompt: prompt, storage });
      await showForm(rig);
      if (from === 'the settings screen') {
        await fireEvent.press(screen.getByRole('button', { name: 'Leave a Review' }));
      } else {
        playGames(rig, 7);
        await prompt.whenIdle();
        expect(alert.shown).toHaveLength(0);
        playGames(rig, 1);
        await prompt.whenIdle();
      }
      expect(alert.shown).toHaveLength(1);
      alert.press(button);
      await prompt.whenIdle();
      expect(storage.items.has(key)).toBe(true);
      expect(linking.opened).toEqual(opened);

      playGames(rig, 16);
      await prompt.whenIdle();
      expect(alert.shown).toHaveLength(1);
      await fireEvent.press(screen.getByRole('button', { name: 'Leave a Review' }));
      expect(alert.shown).toHaveLength(2);
    },
  );
});

describe('a change just before the app goes away', () => {
  /** As a browser calls them: each listener in turn, what it started settled before the next. */
  function browserLikeAppState() {
    const handlers = new Set<(state: string) => void>();
    const appState: AppStateSource = {
      subscribe: (handler) => {
        const entry = (state: string) => handler(state);
        handlers.add(entry);
        return () => handlers.delete(entry);
      },
    };
    const emit = async (state: string) => {
      for (const handler of [...handlers]) {
        handler(state);
        for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
      }
    };
    return { appState, emit };
  }

  test.each(['background', 'inactive'])(
    'is stored when the app goes %s within the wait',
    async (state) => {
      const rig = accountStore({ settings: { name: 'Ann' } });
      await rig.store.restored;
      const { appState, emit } = browserLikeAppState();
      const services: RootServices = {
        speech: {
          supportedVoices: () => Promise.resolve([]),
          ttsEngine: () => Promise.resolve(''),
        },
        appState,
        deviceId: createFakeDeviceId('dev-1'),
        analytics: { setUserId: () => undefined },
        os: 'ios',
        serviceWorkerUpdate: createFakeServiceWorkerUpdate(),
      };
      await render(
        <StoreProvider store={rig.store}>
          <Root services={services} gate={null}>
            <SettingsForm firstTime={false} close={jest.fn()} appState={appState} />
          </Root>
        </StoreProvider>,
      );
      await fireEvent.changeText(screen.getByLabelText('Your Name'), 'Bea');
      await advance(300);
      await act(() => emit(state));
      expect(await readBackSlices(rig.storage)).toMatchObject({
        user: { data: { settings: { name: 'Bea' } } },
      });
    },
  );
});

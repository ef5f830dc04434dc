import { fireEvent, render, screen } from '@testing-library/react-native';
import { settle } from '../../test/helpers/screenTesting';
import { addTable, setInterfaceLanguage } from '../core/translate';
import { zh } from '../core/translations/zh';
import { createFakeAlert } from '../platform/alert/fakeAlert';
import { createFakeLinking } from '../platform/linking/fakeLinking';
import { createFakeMailComposer } from '../platform/mailComposer/fakeMailComposer';
import { appSetting } from '../core/config';
import { setLogSink } from '../platform/log';
import { SupportScreen } from './SupportScreen';

// The app loads Chinese as its other tables; here it is at hand.
beforeAll(() => addTable('zh', zh));

jest.mock('../core/config', () => ({ appSetting: jest.fn() }));

const ADDRESS = 'help@example.com';

beforeEach(() => {
  jest.useFakeTimers();
  setLogSink(() => undefined);
});
afterEach(() => {
  jest.useRealTimers();
  setInterfaceLanguage('en');
});

async function press(failure: Error | null, button = 'Send Message') {
  const composer = createFakeMailComposer();
  composer.failure = failure;
  const alert = createFakeAlert();
  await render(<SupportScreen composer={composer} alert={alert} supportAddress={ADDRESS} />);
  await fireEvent.press(screen.getByRole('button', { name: button }));
  await settle();
  return { composer, alert };
}

test('"Send Message" opens a mail to the support address alone, and nothing follows', async () => {
  const { composer, alert } = await press(null);
  expect(composer.requests).toEqual([
    { subject: 'Quillory', recipients: [ADDRESS], body: '', isHtml: true },
  ]);
  expect(alert.shown).toEqual([]);
});

test.each([
  ['no mail account', new Error('No mail account is set up')],
  ['a composer that failed', new Error('boom')],
])('with %s the same "Error" alert names the address; the screen stays', async (_case, error) => {
  const { alert, composer } = await press(error);
  expect(alert.shown).toHaveLength(1);
  expect(alert.shown[0].title).toBe('Error');
  expect(alert.shown[0].message).toBe(`Could not send mail. Please send a mail to ${ADDRESS}`);

  await fireEvent.press(screen.getByRole('button', { name: 'Send Message' }));
  await settle();
  expect(composer.requests).toHaveLength(2);
  expect(alert.shown).toHaveLength(2);
});

test('in Chinese the message is translated and still ends with the address; subject and title are not', async () => {
  setInterfaceLanguage('zh');
  const { alert, composer } = await press(new Error('boom'), '发送消息');
  expect(composer.requests[0].subject).toBe('Quillory');
  expect(alert.shown[0].title).toBe('Error');
  expect(alert.shown[0].message).toBe(`无法发送邮件。请发送邮件至 ${ADDRESS}`);
});

describe('without a support address', () => {
  test("the project's web page is offered, and its button opens it", async () => {
    const page = 'https://quillory.example/';
    jest
      .mocked(appSetting)
      .mockImplementation((name) => (name === 'productPageUrl' ? page : undefined));
    const links = createFakeLinking();
    await render(<SupportScreen composer={createFakeMailComposer()} links={links} />);
    expect(screen.queryByRole('button', { name: 'Send Message' })).not.toBeOnTheScreen();
    expect(
      screen.getByText("Questions or ideas? The project's web page says how to reach its makers."),
    ).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Open the Web Page' }));
    expect(links.opened).toEqual([page]);
  });

  test('nor a web page, a sentence says how to reach the makers, with nothing to press', async () => {
    jest.mocked(appSetting).mockReturnValue(undefined);
    await render(<SupportScreen composer={createFakeMailComposer()} />);
    expect(screen.queryByRole('button')).not.toBeOnTheScreen();
    expect(
      screen.getByText(
        'Questions or ideas? Write to the makers of Quillory where you found the app.',
      ),
    ).toBeOnTheScreen();
  });
});

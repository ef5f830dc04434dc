import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';
import { setLogSink } from '../../platform/log';
import { createScreenResolver } from './screenComponent';

jest.mock('@react-navigation/native', () => ({
  useNavigation: () => ({ canGoBack: () => true, goBack: jest.fn() }),
  useRoute: () => ({ key: 'route-1', name: 'Challenges' }),
  useIsFocused: () => true,
}));

let logged: string[];
beforeEach(() => {
  logged = [];
  setLogSink((_level, message) => logged.push(message));
});

// The placeholders and the fake screens read no props.
const draw = <P extends object>(Component: ComponentType<P>) =>
  render(<Component {...({} as P)} />);

const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function Challenges() {
  return <Text>the challenges</Text>;
}

test('a route without a screen shows its translated title, and a close button in the modal stack', async () => {
  const Streak = createScreenResolver({})('Streak');
  await draw(Streak);
  expect(screen.getByRole('header', { name: 'Day Streak' })).toBeTruthy();
  expect(screen.getByRole('button', { name: 'Close' })).toBeTruthy();
});

test('a tab screen without a screen has no close button', async () => {
  const Games = createScreenResolver({})('Games');
  await draw(Games);
  expect(screen.getByRole('header', { name: 'Play & Learn' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();
});

test('a lazy screen is loaded when first drawn, and made only once', async () => {
  const load = jest.fn(() => Promise.resolve({ default: Challenges }));
  const resolve = createScreenResolver({ Challenges: { load } });
  const Screen = resolve('Challenges');
  expect(resolve('Challenges')).toBe(Screen);
  expect(load).not.toHaveBeenCalled();
  await draw(Screen);
  await settle();
  expect(screen.getByText('the challenges')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(1);
});

test('a screen that fails to load is logged and replaced by its placeholder', async () => {
  const Screen = createScreenResolver({
    Challenges: { load: () => Promise.reject(new Error('chunk missing')) },
  })('Challenges');
  await draw(Screen);
  await settle();
  expect(screen.getByRole('header', { name: 'Challenges' })).toBeTruthy();
  expect(logged).toContain('Could not load the screen "Challenges"');
});

test('a lazy screen loaded ahead is drawn at once, with no spinner first', async () => {
  const resolve = createScreenResolver({
    Challenges: { load: () => Promise.resolve({ default: Challenges }) },
  });
  await resolve.preload('Challenges');
  await draw(resolve('Challenges'));
  expect(screen.getByText('the challenges')).toBeTruthy();
});

test('every lazy screen is loaded ahead, one after another, and then drawn at once', async () => {
  const order: string[] = [];
  const loader = (name: string) => () => {
    order.push(name);
    return Promise.resolve({ default: () => <Text>{name}</Text> });
  };
  const resolve = createScreenResolver({
    Dashboard: { component: Challenges },
    Challenges: { load: loader('challenges') },
    Support: { load: loader('support') },
  });
  await resolve.preloadAll();
  expect(order).toEqual(['challenges', 'support']);
  await draw(resolve('Support'));
  expect(screen.getByText('support')).toBeTruthy();
});

test('a screen that fails to load ahead is logged and loaded again when drawn', async () => {
  const load = jest
    .fn<Promise<{ default: typeof Challenges }>, []>()
    .mockRejectedValueOnce(new Error('offline'))
    .mockResolvedValue({ default: Challenges });
  const resolve = createScreenResolver({ Challenges: { load } });
  await resolve.preload('Challenges');
  expect(logged).toContain('Could not load the screen "Challenges" ahead');
  await draw(resolve('Challenges'));
  await settle();
  expect(screen.getByText('the challenges')).toBeTruthy();
  expect(load).toHaveBeenCalledTimes(2);
});

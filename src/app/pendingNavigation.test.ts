import type { Navigation } from '../core/navigation';
import { pendingNavigation } from './pendingNavigation';

test.each<[string, (navigation: Navigation) => void]>([
  ['navigate', (navigation) => navigation.navigate('Streak')],
  ['popTo', (navigation) => navigation.popTo('Streak')],
  ['replace', (navigation) => navigation.replace('Streak')],
  ['replaceFrom', (navigation) => navigation.replaceFrom('any', 'Streak')],
])('%s asks for the route, and only the first request counts', (_name, ask) => {
  const requests: unknown[] = [];
  const navigation = pendingNavigation((to) => requests.push(to));
  ask(navigation);
  navigation.navigate('Settings');
  expect(requests).toEqual([['Streak']]);
});

test('with nothing under the first screen, going back does nothing and asks for nothing', () => {
  const requests: unknown[] = [];
  const navigation = pendingNavigation((to) => requests.push(to));
  expect(navigation.canGoBack()).toBe(false);
  navigation.goBack();
  expect(navigation.popFrom('any')).toBe(false);
  expect(requests).toEqual([]);
});

import type { NavigationState, PartialState } from '@react-navigation/native';
import { AvailableGames } from '../../games/GameCatalogue';
import { setLogSink } from '../../platform/log';
import { linking } from './linking';

beforeEach(() => setLogSink(() => undefined));

type State = PartialState<NavigationState> | NavigationState;
const config = linking.config!;
const getStateFromPath = (path: string, options: typeof config) =>
  linking.getStateFromPath!(path, options);

/** The route names from the root to the focused screen, and that screen's params. */
function focused(state: State | undefined): { path: string[]; params: unknown } {
  const names: string[] = [];
  let params: unknown;
  let current = state;
  while (current) {
    const route = current.routes[current.index ?? current.routes.length - 1];
    names.push(route.name);
    params = route.params;
    current = route.state as State | undefined;
  }
  return { path: names, params };
}

const timed = AvailableGames[0];
const settings = { speed: '0.5', timeLimit: 60 };

test.each([
  ['/', ['Undismissable', 'Main', 'Dashboard', 'Dashboard'], undefined],
  ['/games', ['Undismissable', 'Main', 'Games', 'Games'], undefined],
  ['/games/timed', ['Undismissable', 'Main', 'Games', 'Game'], { game: timed }],
  ['/support', ['Undismissable', 'Main', 'Support', 'Support'], undefined],
  ['/settings', ['Undismissable', 'Settings'], undefined],
  ['/challenges', ['Undismissable', 'Challenges'], undefined],
  ['/stats/streak', ['Undismissable', 'Streak'], undefined],
  ['/stats/games-completed', ['Undismissable', 'GamesCompleted'], undefined],
  ['/stats/time-spent', ['Undismissable', 'TimeSpent'], undefined],
  // A game is started by "Play Game" alone: its address, reloaded or opened, shows its settings.
  [
    `/play/timed?settings=${encodeURIComponent(JSON.stringify(settings))}`,
    ['Undismissable', 'Main', 'Games', 'Game'],
    { game: timed },
  ],
])('%s opens %p', (address, path, params) => {
  expect(focused(getStateFromPath(address, config))).toEqual({ path, params });
});

test('an address of a modal screen keeps the tabs beneath it, so closing it leads into the app', () => {
  const state = getStateFromPath('/stats/streak', config);
  const modal = state?.routes[0].state;
  expect(modal?.routes.map((route) => route.name)).toEqual(['Main', 'Streak']);
});

test('a game address keeps the game list beneath it', () => {
  const state = getStateFromPath('/games/math', config);
  const games = state?.routes[0].state?.routes[0].state?.routes[0].state;
  expect(games?.routes.map((route) => route.name)).toEqual(['Games', 'Game']);
});

test('an unknown game key stays in the descriptor, for the screen to report', () => {
  expect(focused(getStateFromPath('/summary/nope', config)).params).toMatchObject({
    game: { key: 'nope', name: 'nope' },
  });
});

test('unreadable results in an address are left out and logged once for each address', () => {
  const lines: string[] = [];
  setLogSink((_level, message, detail) => lines.push(`${message}: ${String(detail)}`));
  for (const results of ['%7Bbroken', '%7Bbroken', '%5B', '%7Bbroken']) {
    expect(focused(getStateFromPath(`/summary/timed?results=${results}`, config)).params).toEqual({
      game: timed,
      results: undefined,
    });
  }
  expect(lines).toEqual([
    'The address holds no readable game results: {broken',
    'The address holds no readable game results: [',
  ]);
});

describe('addresses written for the state', () => {
  const toPath = linking.getPathFromState!;
  const inModal = (route: object) => ({
    routes: [{ name: 'Undismissable', state: { index: 1, routes: [{ name: 'Main' }, route] } }],
  });

  test('the game settings screen is addressed by its game alone', () => {
    const state = {
      routes: [
        {
          name: 'Undismissable',
          state: {
            routes: [
              {
                name: 'Main',
                state: {
                  index: 1,
                  routes: [
                    { name: 'Dashboard' },
                    {
                      name: 'Games',
                      state: {
                        index: 1,
                        routes: [
                          { name: 'Games' },
                          {
                            name: 'Game',
                            params: { game: timed },
                            state: { routes: [{ name: 'GameSettings', params: { game: timed } }] },
                          },
                        ],
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    };
    expect(toPath(state as never, config)).toBe('/games/timed');
  });

  test.each([
    [
      { name: 'Play', params: { game: timed, settings } },
      `/play/timed?settings=${encodeURIComponent(JSON.stringify(settings))}`,
    ],
    [{ name: 'Settings' }, '/settings'],
  ])('%p is written %s', (route, address) => {
    expect(toPath(inModal(route) as never, config)).toBe(address);
  });
});

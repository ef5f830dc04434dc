import { getPathFromState, getStateFromPath, type LinkingOptions } from '@react-navigation/native';
import { AvailableGames, UnavailableGames } from '../../games/GameCatalogue';
import { ReviewGameDescriptor } from '../../progress/reviewGame';
import type { GameDescriptor, GameKey, GameResults } from '../../core/gameDataTypes';
import { log } from '../../platform/log';
import { OS } from '../../platform/os';
import type { AppStackParamList } from '../../core/navigationTypes';

/** The catalogue's game for a key in an address; an unknown key keeps its text, so the screen can say so. */
function gameFromKey(key: string): GameDescriptor {
  const known = [ReviewGameDescriptor, ...AvailableGames, ...UnavailableGames].find(
    (game) => game.key === key,
  );
  return (
    known ?? { key: key as GameKey, icon: 'ios-help-buoy-outline', name: key, description: '' }
  );
}

const gameKey = (game: GameDescriptor | undefined): string => game?.key ?? '';

function fromJson<T>(name: string) {
  return (text: string): T | undefined => {
    try {
      return JSON.parse(text) as T;
    } catch {
      // Navigation parses an address again at every change of state.
      log.warnOnce(`The address holds no readable ${name}`, text);
      return undefined;
    }
  };
}

const toJson = (value: unknown): string => JSON.stringify(value ?? null);

type PathState = Parameters<typeof getPathFromState>[0];

// The "Game" route's own stack holds only the game settings screen, which repeats the game
// that the route's address already names; the address ends at the game.
function withoutGameStack(state: PathState): PathState {
  return {
    ...state,
    routes: state.routes.map((route) => ({
      ...route,
      state:
        route.name === 'Game' || !route.state
          ? undefined
          : withoutGameStack(route.state as PathState),
    })),
  } as PathState;
}

// A play address names a game to start, not one under way: opened afresh (a reload, a link) it
// shows that game's settings, ready for "Play Game", rather than starting a game unasked.
function playAsGameSettings(path: string): string {
  const play = /^\/?play\/([^/?#]*)/.exec(path);
  return play ? `/games/${play[1]}` : path;
}

// An address opened directly still keeps the tabs (and the game list) underneath, so that
// closing the screen leads back into the app.
export const linking: LinkingOptions<AppStackParamList> = {
  // Only the web follows addresses; phones open the app at its first screen.
  enabled: OS === 'web',
  prefixes: [],
  getStateFromPath: (path, options) => getStateFromPath(playAsGameSettings(path), options),
  getPathFromState: (state, options) => getPathFromState(withoutGameStack(state), options),
  config: {
    screens: {
      Undismissable: {
        path: '',
        initialRouteName: 'Main',
        screens: {
          Main: {
            path: '',
            screens: {
              Dashboard: { path: '', screens: { Dashboard: '' } },
              Games: {
                path: 'games',
                initialRouteName: 'Games',
                screens: {
                  Games: '',
                  Game: {
                    path: ':game',
                    parse: { game: gameFromKey },
                    stringify: { game: gameKey },
                  },
                },
              },
              Support: { path: 'support', screens: { Support: '' } },
            },
          },
          Play: {
            path: 'play/:game',
            stringify: { game: gameKey, settings: toJson, practise: toJson },
          },
          Summary: {
            path: 'summary/:game',
            parse: { game: gameFromKey, results: fromJson<GameResults>('game results') },
            stringify: { game: gameKey, results: toJson },
          },
          Settings: 'settings',
          Challenges: 'challenges',
          Streak: 'stats/streak',
          GamesCompleted: 'stats/games-completed',
          TimeSpent: 'stats/time-spent',
          YourNumbers: 'review/numbers',
          Retention: 'stats/remembered',
        },
      },
    },
  },
};

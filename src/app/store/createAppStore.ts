import { configureStore, type Middleware } from '@reduxjs/toolkit';
import { Analytics } from '../../core/analytics';
import type { RootState } from '../../core/state';
import type {
  AnalyticsService,
  AppStore,
  RatingService,
  StoreServices,
  WriterTurn,
} from '../../core/storeTypes';
import { log } from '../../platform/log';
import { storage as platformStorage, type KeyValueStorage } from '../../platform/storage';
import {
  writerLock as platformWriterLock,
  type WriterLock,
} from '../../platform/writerLock/writerLock';
import { actionLogger } from './actionLogger';
import { inspectorEnhancer } from './devtools';
import { createPersistence } from '../persistence/persistence';
import { rootReducer } from './rootReducer';
import { createStoreEffects } from './storeEffects';
import { createWriterTurn } from './writerTurn';

export type CreateAppStoreOptions = {
  storage?: KeyValueStorage;
  /** Which window of the app writes storage. */
  writerLock?: WriterLock;
  analytics?: AnalyticsService;
  ratingPrompt?: RatingService;
  /** Called once, after the restore action. */
  onRestored?: () => void;
  /** Runs the read of the restore's rest; once the thread is free of the first screen unless told. */
  restLater?: (task: () => void) => void;
  preloadedState?: RootState;
  /** The action logger and the inspector; on in development builds unless told otherwise. */
  development?: boolean;
  /** The checks that fail at once on a write into the tree or a value that is not plain data. */
  checks?: boolean;
};

const isDevelopmentBuild = (): boolean =>
  typeof __DEV__ === 'boolean' ? __DEV__ : process.env.NODE_ENV !== 'production';

const isProductionBuild = (): boolean => process.env.NODE_ENV === 'production';

const noop = () => undefined;

// Walking years of daily statistics takes longer than the checks' default 32 ms; past this,
// they still say they were slow.
const CHECK_WARN_AFTER_MS = 250;

export function createAppStore(options: CreateAppStoreOptions = {}): AppStore {
  const development = options.development ?? isDevelopmentBuild();
  const checks = options.checks ?? !isProductionBuild();
  const services: StoreServices = {
    analytics: options.analytics ?? Analytics,
    ratingPrompt: options.ratingPrompt ?? { notePositiveEvent: noop },
  };
  const turn = createWriterTurn(options.writerLock ?? platformWriterLock, {
    flush: () => persistence.flush(),
    restore: () => persistence.restore(),
  });
  const persistence = createPersistence(options.storage ?? platformStorage, {
    canWrite: turn.canWrite,
    ...(options.restLater && { later: options.restLater }),
  });
  const effects = createStoreEffects(services);
  const outer: Middleware[] = development ? [actionLogger] : [];
  const inspector = development ? inspectorEnhancer() : undefined;
  const store = configureStore({
    reducer: rootReducer,
    preloadedState: options.preloadedState,
    middleware: (defaults) =>
      defaults({
        thunk: { extraArgument: services },
        immutableCheck: checks && { warnAfter: CHECK_WARN_AFTER_MS },
        serializableCheck: checks && { warnAfter: CHECK_WARN_AFTER_MS },
      })
        .concat(outer)
        .concat(effects.middleware, persistence.middleware),
    devTools: false,
    enhancers: (defaults) => (inspector ? defaults().concat(inspector) : defaults()),
  });
  // Read only once this window has the turn, so that what the window before it flushed is read.
  const restored = turn.claimed
    .then(() => persistence.restore({ inTwoSteps: true }))
    .catch((error: unknown) => log.error('Restoring the stored state failed', error))
    .then(() => options.onRestored?.())
    .catch((error: unknown) => log.error('onRestored failed', error));
  const writer: WriterTurn = {
    isElsewhere: turn.isElsewhere,
    subscribe: turn.subscribe,
    useHere: turn.useHere,
  };
  const restoredWhole = restored.then(() => persistence.whole());
  return Object.assign(store, {
    flush: persistence.flush,
    restored,
    restoredWhole,
    writer,
    services,
    listen: effects.listen,
  }) as AppStore;
}

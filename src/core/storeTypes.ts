import type { Store, ThunkAction, ThunkDispatch, TypedStartListening } from '@reduxjs/toolkit';
import type { AppAction } from './actions';
import type { RootState } from './state';

export type AnalyticsService = {
  setUserId: (id: string) => void;
  setUserProperty: (name: string, value: string) => void;
  logEvent: (name: string, params?: Record<string, string | number>) => void;
};

export type RatingService = {
  notePositiveEvent: () => void;
  /** The settings screen's "Leave a Review"; absent from sinks that only count. */
  showPrompt?: () => void;
  /** Whether accepting the dialog has a store page to open; without one it is never offered. */
  hasStorePage?: () => boolean;
};

/** The outside sinks of one store, given to its effects and thunks; each store has its own. */
export type StoreServices = { analytics: AnalyticsService; ratingPrompt: RatingService };

export type AppDispatch = ThunkDispatch<RootState, StoreServices, AppAction>;

export type AppThunk<R = void> = ThunkAction<R, RootState, StoreServices, AppAction>;

export type AppStartListening = TypedStartListening<RootState, AppDispatch, StoreServices>;

/** Which window of the app writes storage: on the web, a second tab takes the turn. */
export type WriterTurn = {
  /** Another window is the one in use: this one writes nothing and says so over its screen. */
  isElsewhere: () => boolean;
  /** Called whenever `isElsewhere` changes. Returns the unsubscribe. */
  subscribe: (listener: () => void) => () => void;
  /** Makes this window the one in use again, once storage has been read afresh. */
  useHere: () => Promise<void>;
};

export type AppStore = Omit<Store<RootState, AppAction>, 'dispatch'> & {
  dispatch: AppDispatch;
  /** Writes every changed persisted slice now; resolves when storage has answered. */
  flush: () => Promise<void>;
  /**
   * Resolves once the restore action has been dispatched and onRestored has run: the first
   * screen's slices are in, the rest is read after it.
   */
  restored: Promise<void>;
  /** Resolves once the rest of the start's restore is in too, or could not be read. */
  restoredWhole: Promise<void>;
  writer: WriterTurn;
  services: StoreServices;
  /** Runs an effect after the actions it matches; returns the unsubscribe. */
  listen: AppStartListening;
};

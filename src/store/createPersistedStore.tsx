import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { onLeaveForeground } from '../services/platform/appLifecycle';
import type { DocumentShape } from '../services/platform/createKeyValueStorage';
import { KeyValueStorage } from '../services/platform/keyValueStorage';
import type { Logger } from '../services/platform/logger';
import { StoredShapeError } from './persistedSchemas';
import { planPartWrite, type StoredPart } from './slotWrites';
import { storeWriter, type WriteSource } from './storeWriter';

export interface StoreAction {
  type: string;
  payload?: unknown;
}

/** How one storage key of a store is read into its state and written from it. */
export interface PersistedSlot<S, A> {
  key: string;
  /** How the persisted part is laid out in storage: long lists are kept record by record. */
  shape: DocumentShape;
  /**
   * Turns the stored value (null when nothing is stored) into what sets the state. Throws when the
   * value is damaged; the store then keeps its initial state for this key and never writes it.
   */
  load(stored: unknown): { actions?: A[]; patch?: Partial<S> };
  /** The persisted part of the state; undefined means nothing is written for this state. */
  select(state: S): unknown;
}

export interface PersistedStoreConfig<S, A extends StoreAction> {
  /** Names the contexts and the provider in the accessor errors ("Auth" gives AuthProvider). */
  name: string;
  reducer: (state: S, action: A) => S;
  initialState: S;
  slots: PersistedSlot<S, A>[];
  /** Logs load failures and, at debug level, each change's counts; none for stores that log nothing. */
  logger?: Logger;
  /** The words each change's counts are logged with; the store's name when not given. */
  changeLabel?: string;
  /** Logs each dispatched action's type at debug level. */
  actionLogger?: Logger;
}

/** A store's state as it stands now, for work outside render. */
export type GetState<S> = () => S;

/** What code outside render (sagas, effects, awaited steps) holds of a store. */
export interface StoreAccess<S, A> {
  /** Every action dispatched before the call is in it, whether or not the screen has drawn it yet. */
  getState: GetState<S>;
  dispatch: (action: A) => void;
}

export interface PersistedStore<S, A> {
  Provider: (props: { children: ReactNode }) => ReactNode;
  useState: () => S;
  useDispatch: () => (action: A) => void;
  useStore: () => [S, (action: A) => void];
  /** True once the store's one storage read has ended, whether or not it succeeded. */
  useLoaded: () => boolean;
  /**
   * The store's state as it stands now, for work outside render (sagas, effects, awaited steps):
   * every action dispatched before the call is in it, whether or not the screen has drawn it yet.
   */
  useGetState: () => GetState<S>;
  /** The store's `getState` and `dispatch` together, the same object for the provider's life. */
  useAccess: () => StoreAccess<S, A>;
}

/** A short, health-data-free description of a state: the length of each of its lists. */
export function describeCounts(state: object): string {
  return Object.entries(state)
    .filter(([, value]) => Array.isArray(value))
    .map(([field, value]) => `${field}=${(value as unknown[]).length}`)
    .join(' ');
}

/**
 * Why a stored value could not be read, without any of its content: a JSON parser's message quotes
 * the stored text, which holds health data.
 */
export function describeReadError(error: unknown): string {
  if (error instanceof StoredShapeError) {
    return error.issues.map((issue) => `${issue.path.join('.') || 'value'}: ${issue.code}`).join(', ');
  }
  return error instanceof Error ? error.name : typeof error;
}

/** One store: its state, its reducer and its storage, outside React so that any code can reach it. */
interface StoreCore<S, A> extends WriteSource {
  getState: () => S;
  isLoaded: () => boolean;
  dispatch: (action: A) => void;
  subscribe: (listener: () => void) => () => void;
  start: () => void;
}

function createStoreCore<S extends object, A extends StoreAction>(
  config: PersistedStoreConfig<S, A>,
): StoreCore<S, A> {
  const { reducer, initialState, slots, logger, actionLogger, changeLabel = config.name } = config;
  let state = initialState;
  let loaded = false;
  let started = false;
  const listeners = new Set<() => void>();
  /** What storage holds of each key that was read without a fault; the others are never written. */
  const stored = new Map<string, StoredPart>();
  const initialParts = new Map(slots.map((slot) => [slot.key, slot.select(initialState)]));

  const emit = () => listeners.forEach((listener) => listener());

  const core: StoreCore<S, A> = {
    getState: () => state,
    isLoaded: () => loaded,

    dispatch(action) {
      actionLogger?.debug(action.type);
      const next = reducer(state, action);
      if (next === state) return;
      state = next;
      if (loaded) {
        logger?.debug(changeLabel, describeCounts(state));
        if (stored.size > 0) storeWriter.changed(core);
      }
      emit();
    },

    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },

    start() {
      if (started) return;
      started = true;
      void Promise.all(
        slots.map(async (slot) => {
          try {
            const document = await KeyValueStorage.readDocument(slot.key, slot.shape);
            const loadedSlot = slot.load(document?.value ?? null);
            return { slot, loaded: loadedSlot, document };
          } catch (error) {
            logger?.error(`Could not read ${slot.key}; starting without it`, describeReadError(error));
            return undefined;
          }
        }),
      ).then((results) => {
        const apply = (from: S) =>
          results.reduce<S>((current, result) => {
            if (!result) return current;
            const { actions = [], patch } = result.loaded;
            return actions.reduce(reducer, patch ? { ...current, ...patch } : current);
          }, from);
        const fromStorage = apply(initialState);
        // Only a change made before the read ended gives a state other than the stored one.
        const changedMeanwhile = state !== initialState;
        state = changedMeanwhile ? apply(state) : fromStorage;
        for (const result of results) {
          if (!result) continue;
          stored.set(result.slot.key, {
            part: result.slot.select(fromStorage),
            present: result.document !== null,
            fields: result.document?.fields ?? false,
            orders: result.document?.orders ?? new Map(),
          });
        }
        loaded = true;
        if (changedMeanwhile && stored.size > 0) storeWriter.changed(core);
        emit();
      });
    },

    plan() {
      const plans = slots.flatMap((slot) => {
        const part = stored.get(slot.key);
        if (!part) return [];
        const next = slot.select(state);
        // Nothing is written for this state: a value asked for earlier must not land either.
        if (next === undefined) return [];
        const plan = planPartWrite(slot.key, slot.shape, part, next, initialParts.get(slot.key));
        return plan ? [plan] : [];
      });
      if (plans.length === 0) return undefined;
      return {
        ops: plans.flatMap((plan) => plan.ops),
        stored: () => plans.forEach((plan) => plan.stored()),
      };
    },
  };
  return core;
}

/**
 * A store held in memory under a provider, read once from storage when it mounts and written back,
 * at once and together with the other stores' changes of the same moment, after every change of its
 * persisted part. Only what changed is written.
 */
export function createPersistedStore<S extends object, A extends StoreAction>(
  config: PersistedStoreConfig<S, A>,
): PersistedStore<S, A> {
  const { name } = config;
  const CoreContext = createContext<StoreCore<S, A> | undefined>(undefined);

  function Provider({ children }: { children: ReactNode }) {
    const [core] = useState(() => createStoreCore(config));
    useEffect(() => core.start(), [core]);
    // A write waiting to be tried again goes at once when the app may be ended without warning.
    useEffect(() => onLeaveForeground(() => storeWriter.retryNow()), []);
    return <CoreContext.Provider value={core}>{children}</CoreContext.Provider>;
  }
  Provider.displayName = `${name}Provider`;

  const useCore = (context: string) => {
    const core = useContext(CoreContext);
    if (core === undefined)
      throw new Error(`${name}${context}Context must be used within a ${name}Provider.`);
    return core;
  };
  const useStoreState = () => {
    const core = useCore('State');
    return useSyncExternalStore(core.subscribe, core.getState);
  };
  const useDispatch = () => useCore('Dispatch').dispatch;

  return {
    Provider,
    useState: useStoreState,
    useDispatch,
    useStore: () => [useStoreState(), useDispatch()],
    useLoaded: () => {
      const core = useCore('Loaded');
      return useSyncExternalStore(core.subscribe, core.isLoaded);
    },
    useGetState: () => useCore('State').getState,
    useAccess: () => useCore('State'),
  };
}

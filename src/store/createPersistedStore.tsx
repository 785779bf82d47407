import { createContext, useContext, useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';

import { onLeaveForeground } from '../platform/appLifecycle';
import type { DocumentShape } from '../platform/createKeyValueStorage';
import { KeyValueStorage } from '../platform/keyValueStorage';
import type { Logger } from '../platform/logger';
import { StoredShapeError } from './persistedSchemas';
import { absentPart, planPartWrite, type StoredPart } from './slotWrites';
import { storeWriter, type WriteSource } from './storeWriter';

export interface StoreAction {
  type: string;
  payload?: unknown;
}

/** What sets a store's state from one key's stored value. */
type Loaded<S, A> = { actions?: A[]; patch?: Partial<S> };

/** How one storage key of a store is read into its state and written from it. */
export interface PersistedSlot<S, A> {
  key: string;
  /** How the persisted part is laid out in storage: long lists are kept record by record. */
  shape: DocumentShape;
  /**
   * Turns the stored value (null when nothing is stored) into what sets the state. Throws when the
   * value is damaged; the store then keeps its initial state for this key and leaves it alone until
   * the stores are emptied (`removeUnreadableKeys`).
   */
  load(stored: unknown): Loaded<S, A>;
  /** The persisted part of the state. */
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

/**
 * Keys whose stored value a store could not read, each with how that store takes the key back once
 * it is removed. Such a key is left alone (a later start may read it) until the stores are emptied.
 */
const unreadableKeys = new Map<string, () => void>();

/**
 * Removes what is left under the keys the stores could not read, in the same write as the stores'
 * own changes of this moment: the stores are being emptied, and nothing of those keys is wanted.
 */
export function removeUnreadableKeys(): void {
  if (unreadableKeys.size === 0) return;
  const keys = [...unreadableKeys];
  storeWriter.changed({
    plan: () => ({
      ops: keys.map(([key]) => ({ op: 'remove', key })),
      stored: () =>
        keys.forEach(([key, takeBack]) => {
          if (unreadableKeys.get(key) !== takeBack) return;
          unreadableKeys.delete(key);
          takeBack();
        }),
    }),
    unsaved: () => [],
  });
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

  /** What the tab that let go of the stores could not store under the slot's key, checked like a read. */
  function loadHandedOver(slot: PersistedSlot<S, A>): Loaded<S, A> | undefined {
    const handed = storeWriter.takeHandedOver(slot.key);
    if (!handed) return undefined;
    try {
      return slot.load(handed.part);
    } catch (error) {
      logger?.error(`What another tab handed over for ${slot.key} is damaged`, describeReadError(error));
      return undefined;
    }
  }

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
          // What the tab before this one could not store comes in place of what storage holds.
          const handed = loadHandedOver(slot);
          try {
            const document = await KeyValueStorage.readDocument(slot.key, slot.shape);
            const fromStorage = slot.load(document?.value ?? null);
            unreadableKeys.delete(slot.key);
            return { slot, fromStorage, loaded: handed ?? fromStorage, document };
          } catch (error) {
            logger?.error(`Could not read ${slot.key}; starting without it`, describeReadError(error));
            unreadableKeys.set(slot.key, () => {
              stored.set(slot.key, absentPart(initialParts.get(slot.key)));
              storeWriter.changed(core);
            });
            return undefined;
          }
        }),
      ).then((results) => {
        const apply = (from: S, loadedOf: (result: NonNullable<(typeof results)[number]>) => Loaded<S, A>) =>
          results.reduce<S>((current, result) => {
            if (!result) return current;
            const { actions = [], patch } = loadedOf(result);
            return actions.reduce(reducer, patch ? { ...current, ...patch } : current);
          }, from);
        const fromStorage = apply(initialState, (result) => result.fromStorage);
        const handedOver = results.some((result) => result && result.loaded !== result.fromStorage);
        // Only a change made before the read ended, or a handover, gives a state other than the stored one.
        const changedMeanwhile = state !== initialState;
        state = changedMeanwhile || handedOver ? apply(state, (result) => result.loaded) : fromStorage;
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
        if ((changedMeanwhile || handedOver) && stored.size > 0) storeWriter.changed(core);
        emit();
      });
    },

    plan() {
      const plans = slots.flatMap((slot) => {
        const part = stored.get(slot.key);
        if (!part) return [];
        const plan = planPartWrite(
          slot.key,
          slot.shape,
          part,
          slot.select(state),
          initialParts.get(slot.key),
        );
        return plan ? [plan] : [];
      });
      if (plans.length === 0) return undefined;
      return {
        ops: plans.flatMap((plan) => plan.ops),
        stored: () => plans.forEach((plan) => plan.stored()),
      };
    },

    // Asked only as the tab lets go of the stores, so the plans' notes of what is left do no harm.
    unsaved() {
      return slots.flatMap((slot): [string, unknown][] => {
        const part = stored.get(slot.key);
        const next = slot.select(state);
        if (!part) return [];
        return planPartWrite(slot.key, slot.shape, part, next, initialParts.get(slot.key))
          ? [[slot.key, next]]
          : [];
      });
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

import { createContext, useCallback, useContext, useEffect, useReducer, useRef, type ReactNode } from 'react';

import { isEqual } from 'es-toolkit/predicate/isEqual';

import { onLeaveForeground } from '../services/platform/appLifecycle';
import { KeyValueStorage } from '../services/platform/keyValueStorage';
import type { Logger } from '../services/platform/logger';
import { createCoalescedWriter, type CoalescedWriter } from './coalescedWriter';
import { StoredShapeError } from './persistedSchemas';

export interface StoreAction {
  type: string;
  payload?: unknown;
}

/** How one storage key of a store is read into its state and written from it. */
export interface PersistedSlot<S, A> {
  key: string;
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

export interface PersistedStore<S, A> {
  Provider: (props: { children: ReactNode }) => ReactNode;
  useState: () => S;
  useDispatch: () => (action: A) => void;
  useStore: () => [S, (action: A) => void];
  /** True once the store's one storage read has ended, whether or not it succeeded. */
  useLoaded: () => boolean;
}

interface Box<S> {
  state: S;
  loaded: boolean;
  /**
   * Each slot's persisted part as the stored value alone gives it: already in storage, so a start-up
   * does not write it back.
   */
  fromStorage?: Map<string, unknown>;
}

type Step<S, A> = { kind: 'action'; action: A } | { kind: 'hydrate'; apply: (state: S) => S };

/** Scheduled in place of a value whose part is back at its initial value: reading nothing gives the same. */
const REMOVED = Symbol('removed');

function sameValue(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (!a || !b || typeof a !== 'object' || typeof b !== 'object' || Array.isArray(a) || Array.isArray(b)) {
    return false;
  }
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  const keys = Object.keys(left);
  return keys.length === Object.keys(right).length && keys.every((key) => left[key] === right[key]);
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

function useRequired<T>(context: React.Context<T | undefined>, message: string): T {
  const value = useContext(context);
  if (value === undefined) throw new Error(message);
  return value;
}

/**
 * A store held in memory by a reducer under a provider, read once from the phone's storage when it
 * mounts and written back, coalesced and off the interaction, after every change of its persisted part.
 */
export function createPersistedStore<S extends object, A extends StoreAction>(
  config: PersistedStoreConfig<S, A>,
): PersistedStore<S, A> {
  const { name, reducer, initialState, slots, logger, actionLogger, changeLabel = name } = config;
  const StateContext = createContext<S | undefined>(undefined);
  const DispatchContext = createContext<((action: A) => void) | undefined>(undefined);
  const LoadedContext = createContext<boolean | undefined>(undefined);

  const initialParts = new Map(slots.map((slot) => [slot.key, slot.select(initialState)]));

  function step(box: Box<S>, next: Step<S, A>): Box<S> {
    if (next.kind === 'hydrate') {
      const stored = next.apply(initialState);
      // Only a change made before the read ended gives a state other than the stored one.
      const state = box.state === initialState ? stored : next.apply(box.state);
      return {
        state,
        loaded: true,
        fromStorage: new Map(slots.map((slot) => [slot.key, slot.select(stored)])),
      };
    }
    const state = reducer(box.state, next.action);
    return state === box.state ? box : { ...box, state };
  }

  const writeOrRemove = (key: string, value: unknown) =>
    value === REMOVED ? KeyValueStorage.remove(key) : KeyValueStorage.set(key, value);

  function Provider({ children }: { children: ReactNode }) {
    const [box, send] = useReducer(step, { state: initialState, loaded: false });
    const writable = useRef(new Set<string>());
    const written = useRef<Map<string, unknown> | null>(null);
    const writer = useRef<CoalescedWriter | null>(null);
    const started = useRef(false);

    useEffect(() => {
      if (started.current) return;
      started.current = true;
      void Promise.all(
        slots.map(async (slot) => {
          try {
            const loaded = slot.load(await KeyValueStorage.get(slot.key));
            writable.current.add(slot.key);
            return loaded;
          } catch (error) {
            logger?.error(`Could not read ${slot.key}; starting without it`, describeReadError(error));
            return {};
          }
        }),
      ).then((results) => {
        send({
          kind: 'hydrate',
          apply: (state) =>
            results.reduce<S>(
              (current, { actions = [], patch }) =>
                actions.reduce(reducer, patch ? { ...current, ...patch } : current),
              state,
            ),
        });
      });
    }, []);

    // What waits for an idle moment is written at once when the app may be ended without warning.
    useEffect(() => {
      const stop = onLeaveForeground(() => void writer.current?.flush());
      return () => {
        stop();
        void writer.current?.flush();
      };
    }, []);

    useEffect(() => {
      if (!box.loaded) return;
      written.current ??= new Map(box.fromStorage);
      for (const slot of slots) {
        if (!writable.current.has(slot.key)) continue;
        const value = slot.select(box.state);
        if (value === undefined) {
          // A value asked for earlier must not land now: after a sign-out it would bring back the
          // profile that logout removes from storage.
          written.current.delete(slot.key);
          writer.current?.cancel(slot.key);
          continue;
        }
        if (sameValue(value, written.current.get(slot.key))) continue;
        written.current.set(slot.key, value);
        writer.current ??= createCoalescedWriter(writeOrRemove, (key, error) =>
          logger?.warn(`Could not write ${key}`, describeReadError(error)),
        );
        // A part emptied (logout's resets) removes its key, so a late write cannot bring back a key
        // that logout has removed.
        writer.current.schedule(slot.key, isEqual(value, initialParts.get(slot.key)) ? REMOVED : value);
      }
      logger?.debug(changeLabel, describeCounts(box.state));
    }, [box]);

    const dispatch = useCallback((action: A) => {
      actionLogger?.debug(action.type);
      send({ kind: 'action', action });
    }, []);

    return (
      <LoadedContext.Provider value={box.loaded}>
        <DispatchContext.Provider value={dispatch}>
          <StateContext.Provider value={box.state}>{children}</StateContext.Provider>
        </DispatchContext.Provider>
      </LoadedContext.Provider>
    );
  }
  Provider.displayName = `${name}Provider`;

  const stateError = `${name}StateContext must be used within a ${name}Provider.`;
  const dispatchError = `${name}DispatchContext must be used within a ${name}Provider.`;
  const loadedError = `${name}LoadedContext must be used within a ${name}Provider.`;
  const useState = () => useRequired(StateContext, stateError);
  const useDispatch = () => useRequired(DispatchContext, dispatchError);

  return {
    Provider,
    useState,
    useDispatch,
    useStore: () => [useState(), useDispatch()],
    useLoaded: () => useRequired(LoadedContext, loadedError),
  };
}

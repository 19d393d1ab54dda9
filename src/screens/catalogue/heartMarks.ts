import { useSyncExternalStore } from "react";

import { hasId, sameId } from "@/store/lists";

type Identified = { id?: unknown };

/** Ids of a list, looked up in constant time with the same loose equality as `sameId`. */
export type IdSet = { has: (id: unknown) => boolean };

const comparable = (value: unknown): value is string | number | boolean =>
  typeof value === "string" || typeof value === "number" || typeof value === "boolean";

export function idSet(list: readonly Identified[]): IdSet {
  // Equal kinds compare exactly; different kinds compare as numbers (7 and "7").
  const exact = new Set<string>();
  const numeric = new Map<number, Set<string>>();
  const others: Identified[] = [];
  for (const entry of list) {
    const id = entry?.id;
    if (id === null || id === undefined) continue;
    if (!comparable(id)) {
      others.push(entry);
      continue;
    }
    exact.add(`${typeof id}:${String(id)}`);
    const n = Number(id);
    if (!Number.isNaN(n)) {
      const kinds = numeric.get(n) ?? new Set<string>();
      kinds.add(typeof id);
      numeric.set(n, kinds);
    }
  }
  return {
    has(id) {
      if (id === null || id === undefined) return false;
      if (!comparable(id)) return hasId(list, id);
      if (typeof id !== "number" || !Number.isNaN(id)) {
        if (exact.has(`${typeof id}:${String(id)}`)) return true;
      }
      const n = Number(id);
      const kinds = Number.isNaN(n) ? undefined : numeric.get(n);
      if (kinds && [...kinds].some((kind) => kind !== typeof id)) return true;
      return others.some((entry) => sameId(entry.id, id));
    },
  };
}

/** The same ids in the same order: a re-read that found this changes no heart. */
export function sameIds(a: readonly Identified[], b: readonly Identified[]): boolean {
  return a.length === b.length && a.every((entry, i) => entry?.id === b[i]?.id);
}

/**
 * The hearts of a screen's cards: each card subscribes to its own product, so a change of the
 * favourites draws only the cards whose heart it turns.
 */
export type Hearts = {
  has: (id: unknown) => boolean;
  subscribe: (listener: () => void) => () => void;
};

export function createHearts(): Hearts & { set: (list: readonly Identified[]) => void } {
  let ids = idSet([]);
  const listeners = new Set<() => void>();
  return {
    has: (id) => ids.has(id),
    set(list) {
      ids = idSet(list);
      for (const listener of listeners) listener();
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
  };
}

/** Whether the product of `id` is a favourite; redraws the caller only when that changes. */
export function useHeart(hearts: Hearts, id: unknown): boolean {
  const read = () => hearts.has(id);
  return useSyncExternalStore(hearts.subscribe, read, read);
}

import { useCallback, useEffect, useRef, useState } from "react";

import type { ApiResult } from "@/api";
import { isRecord } from "@/api/json";

/** One page as a list screen reads it: no items means the end was met. */
export type PageAnswer<T> = {
  items: T[];
  /** The end was met with this page although it held items (a list of one product). */
  last?: boolean;
  /**
   * The answer belongs to another text than the list now stands for (the home search's echoed
   * keyword): nothing of it is shown, only the in-flight flag clears, and the page counter goes
   * back so that the next end event asks for the same page again.
   */
  stale?: boolean;
};

export type FetchPage<Q, T> = (query: Q, page: number) => Promise<PageAnswer<T>>;

export type PagedListOptions<Q, T> = {
  fetchPage: FetchPage<Q, T>;
  /** Wait between a new query and its page 1; `start` may set its own. */
  firstPageDelayMs?: number;
  /** Wait between the end-reached event and the next page's request. */
  nextPageDelayMs?: number;
  /** Leave the items of the former query on screen until page 1 of the new one answers. */
  keepItemsUntilAnswer?: boolean;
};

export type PagedListState<T> = {
  items: T[];
  /** The last page asked for; 0 while page 1 is not yet asked. */
  page: number;
  /** Page 1 of the current query is awaited (the wait before it included). */
  loadingFirst: boolean;
  /** A later page is in flight. */
  loadingMore: boolean;
  /** False once the end was met; the next query sets it again. */
  hasNextPage: boolean;
};

export type PagedList<Q, T> = PagedListState<T> & {
  /** A new query: starts over at page 1. Answers to earlier queries change nothing. */
  start: (query: Q, options?: { delayMs?: number }) => void;
  /** The list's end-reached event. */
  loadMore: () => void;
};

/**
 * The products of a list answer. An error, a reply that is not JSON and a success without a
 * `data` list all read as an empty page, which ends the paging.
 */
export function pageOfProducts<T = Record<string, unknown>>(
  answer: ApiResult<unknown>,
): PageAnswer<T> {
  if (answer.status !== "success" || !isRecord(answer.result)) return { items: [] };
  const data = answer.result.data;
  return { items: Array.isArray(data) ? (data.filter(isRecord) as T[]) : [] };
}

/**
 * Paging of the catalogue's lists. Each query carries a generation number: an answer or a timer
 * of an earlier generation changes nothing. Within a generation at most one page request is
 * in flight, and an empty page ends the paging until the next query.
 */
export function usePagedList<Q, T>({
  fetchPage,
  firstPageDelayMs = 0,
  nextPageDelayMs = 0,
  keepItemsUntilAnswer = false,
}: PagedListOptions<Q, T>): PagedList<Q, T> {
  const [state, setState] = useState<PagedListState<T>>({
    items: [],
    page: 0,
    // Screens start their first query as they mount; until then they show their spinner.
    loadingFirst: true,
    loadingMore: false,
    hasNextPage: true,
  });

  const fetchRef = useRef(fetchPage);
  useEffect(() => {
    fetchRef.current = fetchPage;
  }, [fetchPage]);

  const paging = useRef({
    generation: 0,
    query: undefined as Q | undefined,
    page: 0,
    inFlight: false,
    ended: false,
    timer: null as ReturnType<typeof setTimeout> | null,
  });
  const delays = useRef({
    first: firstPageDelayMs,
    next: nextPageDelayMs,
    keep: keepItemsUntilAnswer,
  });
  useEffect(() => {
    delays.current = { first: firstPageDelayMs, next: nextPageDelayMs, keep: keepItemsUntilAnswer };
  }, [firstPageDelayMs, nextPageDelayMs, keepItemsUntilAnswer]);

  const requestPageIndex = useCallback((generation: number) => {
    const p = paging.current;
    if (p.generation !== generation || p.inFlight || p.ended) return;
    const page = p.page + 1;
    p.page = page;
    p.inFlight = true;
    const query = p.query as Q;
    setState((s) => ({ ...s, page, loadingFirst: page === 1, loadingMore: page > 1 }));

    const settle = (answer: PageAnswer<T>) => {
      if (paging.current.generation !== generation) return;
      p.inFlight = false;
      if (answer.stale === true) {
        p.page = page - 1;
        // The spinner of page 1 stays: its rows are still to come.
        setState((s) => ({ ...s, page: page - 1, loadingMore: false }));
        return;
      }
      const items = answer.items;
      const ended = items.length === 0 || answer.last === true;
      if (ended) p.ended = true;
      setState((s) => ({
        items: page === 1 ? items : items.length ? [...s.items, ...items] : s.items,
        page,
        loadingFirst: false,
        loadingMore: false,
        hasNextPage: !ended,
      }));
    };
    fetchRef.current(query, page).then(settle, () => settle({ items: [] }));
  }, []);

  const start = useCallback(
    (query: Q, options: { delayMs?: number } = {}) => {
      const p = paging.current;
      // The former query's pending wait must not fire into this one.
      if (p.timer !== null) clearTimeout(p.timer);
      p.timer = null;
      p.generation += 1;
      p.query = query;
      p.page = 0;
      p.inFlight = false;
      p.ended = false;
      const generation = p.generation;
      const keep = delays.current.keep;
      setState((s) => ({
        items: keep ? s.items : [],
        page: 0,
        loadingFirst: true,
        loadingMore: false,
        hasNextPage: true,
      }));
      const delayMs = options.delayMs ?? delays.current.first;
      if (delayMs <= 0) {
        requestPageIndex(generation);
        return;
      }
      p.timer = setTimeout(() => {
        p.timer = null;
        requestPageIndex(generation);
      }, delayMs);
    },
    [requestPageIndex],
  );

  const loadMore = useCallback(() => {
    const p = paging.current;
    // Page 1 not yet asked, a wait already running, a page in flight or the end met: nothing.
    if (p.page === 0 || p.timer !== null || p.inFlight || p.ended) return;
    const generation = p.generation;
    const delayMs = delays.current.next;
    if (delayMs <= 0) {
      requestPageIndex(generation);
      return;
    }
    p.timer = setTimeout(() => {
      p.timer = null;
      requestPageIndex(generation);
    }, delayMs);
  }, [requestPageIndex]);

  useEffect(() => {
    const p = paging.current;
    return () => {
      // Nothing that comes back after the screen closed may touch it.
      p.generation += 1;
      if (p.timer !== null) clearTimeout(p.timer);
      p.timer = null;
    };
  }, []);

  return { ...state, start, loadMore };
}

import { useCallback, useRef, useState } from "react";

import { api, type Product } from "@/api";

import { pageOfProducts, usePagedList, type PageAnswer } from "./usePagedList";

/** Wait between the end of the rows and the next page's request. */
export const searchPageWaitMs = 100;

export type HomeSearch = {
  searchVal: string;
  searchVisible: boolean;
  /** The rows of the last current answers. */
  searchList: Product[];
  /** Page 1 of the current text is awaited. */
  loadingSearchView: boolean;
  /** A later page is in flight. */
  searchPageLoading: boolean;
  /** Page 1 of the current text found nothing or failed. */
  searchEmpty: boolean;
  onChangeText: (text: string) => void;
  /** Page 1 for a text, without touching the field. */
  searchFun: (text: string) => void;
  /** The clear button and "Come back": hide the panel and keep the rows for later. */
  close: () => void;
  loadMore: () => void;
};

/**
 * The home page's search: each change of the text asks for its page 1 at once, and the rows'
 * end asks for the next page after a short wait. An answer counts only while its echoed keyword
 * is still the field's text.
 */
export function useHomeSearch(): HomeSearch {
  const [searchVal, setSearchVal] = useState("");
  const [searchVisible, setSearchVisible] = useState(false);
  // Read by answers that arrive later, so a ref rather than the drawn state.
  const fieldText = useRef("");

  const fetchPage = useCallback(
    async (text: string, page: number): Promise<PageAnswer<Product>> => {
      // A page wait that ends after the panel closed would only fetch rows nobody sees.
      if (text !== fieldText.current) return { items: [], stale: true };
      const answer = await api.searchProduct(text, page);
      if (answer.keyword !== fieldText.current) return { items: [], stale: true };
      return pageOfProducts<Product>(answer);
    },
    [],
  );

  const list = usePagedList<string, Product>({ fetchPage, nextPageDelayMs: searchPageWaitMs });
  const { start } = list;

  const onChangeText = useCallback(
    (text: string) => {
      fieldText.current = text;
      setSearchVal(text);
      setSearchVisible(text !== "");
      start(text);
    },
    [start],
  );

  const close = useCallback(() => {
    fieldText.current = "";
    setSearchVal("");
    setSearchVisible(false);
  }, []);

  return {
    searchFun: start,
    searchVal,
    searchVisible,
    searchList: list.items,
    loadingSearchView: list.loadingFirst,
    searchPageLoading: list.loadingMore,
    searchEmpty: !list.loadingFirst && list.items.length === 0,
    onChangeText,
    close,
    loadMore: list.loadMore,
  };
}

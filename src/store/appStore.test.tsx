import { act, render } from "@testing-library/react-native";
import { Text } from "react-native";

import { initialAppState, useAppStore, useBag, useLang } from "./appStore";

beforeEach(() => useAppStore.setState(initialAppState));

function renderCounting(useField: () => unknown) {
  const renders = { count: 0 };
  function Reader() {
    renders.count++;
    return <Text>{String(useField())}</Text>;
  }
  render(<Reader />);
  return renders;
}

describe("global store", () => {
  it("starts empty", () => {
    const { notif, notifNavigate, reload, lang, fav, bag } = useAppStore.getState();
    expect({ notif, notifNavigate, reload, lang, fav, bag }).toEqual({
      notif: null,
      notifNavigate: null,
      reload: false,
      lang: "az",
      fav: 0,
      bag: 0,
    });
  });

  it("draws a reader again only when its own field takes a new value", () => {
    const renders = renderCounting(useLang);
    act(() => useAppStore.getState().setLang("az"));
    act(() => useAppStore.getState().setBag(4));
    expect(renders.count).toBe(1);
    act(() => useAppStore.getState().setLang("ru"));
    expect(renders.count).toBe(2);
  });

  it("replaces one field and keeps the others", () => {
    const renders = renderCounting(useBag);
    act(() => useAppStore.getState().setFav(3));
    act(() => useAppStore.getState().setBag(2));
    expect(useAppStore.getState()).toMatchObject({ fav: 3, bag: 2, lang: "az" });
    expect(renders.count).toBe(2);
  });
});

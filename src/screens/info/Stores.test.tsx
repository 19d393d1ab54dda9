/*
 * Checks the stores screen from the list request to the links it opens. Three sample stores carry
 * the same fields in different shapes, so one list shows how strings, arrays, numbers and missing
 * values are each read. `show` answers the request with them and renders; the tests then open
 * entries and read the drawn text, the map props and the calls to the link, clipboard and toast
 * mocks.
 */
import { fireEvent, screen } from "@testing-library/react-native";
import * as Clipboard from "expo-clipboard";
import MapView, { Marker } from "react-native-maps";
import Toast from "react-native-toast-message";

import { i18n } from "@/i18n";
import { openLink } from "@/platform/links";
import { platformKind } from "@/platform/platformKind";
import { installFakeFetch } from "@/test/fakeFetch";
import { renderScreen } from "@/test/render";
import { advanceTimers } from "@/test/timers";

import { Stores } from "./Stores";

jest.mock("@/platform/links", () => ({ openLink: jest.fn(), canOpenLink: jest.fn() }));
// Has no answer of its own: `beforeEach` sets Android, and the link test sets the platform of its
// row before rendering.
jest.mock("@/platform/platformKind", () => ({ platformKind: jest.fn() }));
jest.mock("expo-clipboard", () => ({ setStringAsync: jest.fn(async () => true) }));
jest.mock("react-native-toast-message", () => ({ __esModule: true, default: { show: jest.fn() } }));

type Answer = ReturnType<NonNullable<Parameters<typeof installFakeFetch>[0]>>;

const open = jest.mocked(openLink);
const kind = jest.mocked(platformKind);

/**
 * Numbers as a list, one address as a string, coordinates as strings. The two parts of the hours
 * are joined with nothing between them, so the space in "Daily " is what keeps "Daily 10:00-22:00"
 * apart.
 */
const mall = {
  title: "Gənclik Mall",
  numbers: ["+994 (12) 555-12-34", "+994 (50) 555-12-35"],
  addresses: "Fatali Khan Khoyski 14",
  work_hours: [{ hours: "Daily " }, { hours: "10:00-22:00" }],
  video_link: "abc123XYZ",
  latitude: "40.4001",
  longitude: "49.8512",
};

/**
 * The opposite shapes: a single number, a list of addresses, hours as one string and numeric
 * coordinates. The title holds `&` and `#`, which must be escaped in a link, and the empty
 * `video_link` must give no video.
 */
const port = {
  title: "Port & Co #2",
  numbers: "+994 (12) 555-22-11",
  addresses: ["15a Azadliq Ave", "28 Mall, ground floor"],
  work_hours: "10:00 - 22:00",
  video_link: "",
  latitude: 40.3794,
  longitude: 49.8486,
};

/**
 * Has no numbers and no video. The decimal commas make the coordinates unusable, so no map may be
 * drawn.
 */
const sumgait = {
  title: "Sumgait",
  addresses: "5 Sulh St",
  work_hours: "11:00-18:00",
  latitude: "40,59",
  longitude: "49,66",
};

let server: ReturnType<typeof installFakeFetch>;

// The map views drawn, as the map library receives them.
const mapViews = () => screen.UNSAFE_queryAllByType(MapView);
const markers = () => screen.UNSAFE_queryAllByType(Marker);

/**
 * Moving the clock by 0 ms lets the reply arrive, so tests that use this start with the list
 * already on screen.
 */
async function show(answer: Answer = { body: { success: true, data: [mall, port, sumgait] } }) {
  server = installFakeFetch(() => answer);
  renderScreen("Stores", Stores);
  await advanceTimers(0);
}

beforeAll(() => {
  i18n.locale = "en";
});
beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  jest.spyOn(console, "log").mockImplementation(() => {});
  kind.mockReturnValue("android");
});
afterEach(() => {
  server.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("the stores", () => {
  it("asks for the list once, with a spinner until it comes, every store closed", async () => {
    // Set up by hand and not through `show`, because the spinner has to be seen before the reply
    // is let in.
    server = installFakeFetch(() => ({ body: { success: true, data: [mall, port] } }));
    renderScreen("Stores", Stores);
    expect(screen.getByText("Stores")).toBeTruthy();
    expect(screen.getByTestId("stores-loading")).toBeTruthy();
    await advanceTimers(0);
    expect(screen.queryByTestId("stores-loading")).toBeNull();
    expect(server.sent.map((r) => [r.method, r.path])).toEqual([["GET", "stores/list"]]);
    expect(screen.getByText("Gənclik Mall")).toBeTruthy();
    expect(screen.getByText("Port & Co #2")).toBeTruthy();
    expect(screen.queryByText("Fatali Khan Khoyski 14")).toBeNull();
  });

  it.each([
    ["a failure", { status: 500, body: {} }],
    ["a list that is a record", { body: { success: true, data: { 1: mall } } }],
    ["no data", { body: { success: true } }],
  ])("after %s shows nothing under the header, and no message", async (_name, answer) => {
    // A record such as `{ 1: mall }` is not taken for a list, even though it holds a valid store.
    await show(answer as Answer);
    expect(screen.queryByTestId("stores-loading")).toBeNull();
    expect(screen.queryByText("Gənclik Mall")).toBeNull();
    expect(screen.queryByRole("alert")).toBeNull();
  });

  it("opens an entry to its phones, address, hours, video and map; two stay open", async () => {
    await show();
    fireEvent.press(screen.getByText("Gənclik Mall"));
    fireEvent.press(screen.getByText("Port & Co #2"));
    expect(screen.getByText("+994 (12) 555-12-34")).toBeTruthy();
    expect(screen.getByText("+994 (50) 555-12-35")).toBeTruthy();
    expect(screen.getByText("Fatali Khan Khoyski 14")).toBeTruthy();
    expect(screen.getByText("Daily 10:00-22:00")).toBeTruthy();
    expect(screen.getByText("15a Azadliq Ave")).toBeTruthy();
    expect(screen.getByText("28 Mall, ground floor")).toBeTruthy();
    expect(screen.getByText("10:00 - 22:00")).toBeTruthy();
    // One video, for the store that has one.
    expect(screen.getAllByTestId("webview").map((view) => view.props.source)).toEqual([
      { uri: "https://www.youtube.com/embed/abc123XYZ" },
    ]);
    // String and numeric coordinates both reach the map as numbers: "40.4001" becomes 40.4001.
    const regions = mapViews().map((node) => node.props.initialRegion);
    expect(regions).toEqual([
      { latitude: 40.4001, longitude: 49.8512, latitudeDelta: 0.02, longitudeDelta: 0.02 },
      { latitude: 40.3794, longitude: 49.8486, latitudeDelta: 0.02, longitudeDelta: 0.02 },
    ]);

    // A second press closes that entry alone; the other store's address stays on screen.
    fireEvent.press(screen.getByText("Gənclik Mall"));
    expect(screen.queryByText("Fatali Khan Khoyski 14")).toBeNull();
    expect(screen.getByText("15a Azadliq Ave")).toBeTruthy();
  });

  it("dials and copies a number as the plus sign and digits alone, each number its own", async () => {
    await show();
    fireEvent.press(screen.getByText("Gənclik Mall"));
    // The second number is pressed and the first one held, so a handler tied to the wrong number
    // would show up. Spaces, brackets and dashes go: "+994 (50) 555-12-35" is dialled as
    // +994505551235.
    fireEvent.press(screen.getByText("+994 (50) 555-12-35"));
    expect(open).toHaveBeenLastCalledWith("tel:+994505551235");
    fireEvent(screen.getByText("+994 (12) 555-12-34"), "longPress");
    await advanceTimers(0);
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith("+994125551234");
    expect(Toast.show).toHaveBeenCalledWith(
      expect.objectContaining({ text1: "Copied successfull" }),
    );
  });

  // Android's link gives the position first and the label in brackets, the iOS one the label and
  // then the position after `@`. Unescaped, `&` and `#` would cut the query short.
  it.each([
    ["android", "geo:0,0?q=40.3794,49.8486(Orvessa%20-%20Port%20%26%20Co%20%232)"],
    ["ios", "maps://0,0?q=Orvessa%20-%20Port%20%26%20Co%20%232@40.3794,49.8486"],
  ] as const)("on %s every address opens the same map position", async (platform, link) => {
    kind.mockReturnValue(platform);
    await show();
    fireEvent.press(screen.getByText("Port & Co #2"));
    expect(screen.getByRole("link", { name: "15a Azadliq Ave" })).toBeTruthy();
    fireEvent.press(screen.getByText("15a Azadliq Ave"));
    fireEvent.press(screen.getByText("28 Mall, ground floor"));
    // Only this store is open, so the first marker is its own.
    fireEvent.press(markers()[0]);
    expect(open.mock.calls).toEqual([[link], [link], [link]]);
  });

  it("a store without numbers or a usable position: an empty phone line, no map, links do nothing", async () => {
    await show();
    fireEvent.press(screen.getByText("Sumgait"));
    expect(screen.getByText("5 Sulh St")).toBeTruthy();
    // Its address is plain text, not a link that does nothing.
    expect(screen.queryByRole("link", { name: "5 Sulh St" })).toBeNull();
    expect(screen.queryByTestId("webview")).toBeNull();
    expect(mapViews()).toHaveLength(0);
    fireEvent.press(screen.getByText("5 Sulh St"));
    // The address is no link here, which makes the empty phone line the first one found.
    const phoneLine = screen.getAllByRole("link")[0];
    fireEvent.press(phoneLine);
    fireEvent(phoneLine, "longPress");
    // Gives a copy started by the long press time to show itself before its absence is asserted.
    await advanceTimers(0);
    expect(open).not.toHaveBeenCalled();
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });
});

import { fireEvent, screen, within } from "@testing-library/react-native";
import { Text } from "react-native";

import { config } from "@/config";
import { i18n } from "@/i18n";
import { platformKind } from "@/platform/platformKind";
import { shareLink } from "@/platform/share";
import { renderScreen } from "@/test/render";

import { Support } from "./Support";

jest.mock("@/platform/platformKind", () => ({ platformKind: jest.fn() }));
jest.mock("@/platform/share", () => ({ shareLink: jest.fn(async () => {}) }));

const kind = jest.mocked(platformKind);
const share = jest.mocked(shareLink);

type Params = { route: { name: string; params?: object } };

/**
 * Missing params are printed as "null", so the text "FAQ null" shows that the row passed none.
 */
function StandIn({ route }: Params) {
  return <Text>{`${route.name} ${JSON.stringify(route.params ?? null)}`}</Text>;
}

const others = ["ContactUs", "FAQ", "InfoWebView"].map((name) => ({ name, component: StandIn }));

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the mocked shareLink still resolves. A
  // return value set by an earlier test would stay as well, which is why the platform is set again
  // below.
  jest.clearAllMocks();
  i18n.locale = "en";
  kind.mockReturnValue("android");
});
afterAll(() => {
  i18n.locale = "az";
});

const open = () => renderScreen("Support", Support, { others });

describe("the support menu", () => {
  it("lists its eight rows under the title, all but sharing with an arrow", () => {
    open();
    expect(screen.getByRole("header").props.children).toBe("Support");
    // The header's back button has the button role too, so it is taken out by its label before the
    // rows are compared.
    const rows = screen
      .getAllByRole("button")
      .filter((row) => row.props.accessibilityLabel !== "Go back");
    expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
      "Contact us",
      "To order",
      "Delivery",
      "Payment",
      "FAQ",
      "User terms",
      "Privacy Policy",
      "Share App",
    ]);
    // Looks for the arrow icon inside each row, which keeps the answers in row order: seven true,
    // then false for "Share App".
    const arrows = rows.map(
      (row) => within(row).UNSAFE_queryAllByProps({ name: "chevron-forward" }).length > 0,
    );
    expect(arrows).toEqual([true, true, true, true, true, true, true, false]);
  });

  it.each([
    ["Contact us", "ContactUs null"],
    ["FAQ", "FAQ null"],
  ])("%s opens its own screen, not the viewer", (row, shown) => {
    open();
    fireEvent.press(screen.getByText(row));
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it.each([
    ["To order", "/support/how-to-order"],
    ["Delivery", "/support/delivery"],
    ["Payment", "/support/payment"],
    ["User terms", "/support/terms-and-conditions"],
    ["Privacy Policy", "/support/privacy-policy"],
  ])("%s opens the site's page %s in the viewer", (row, path) => {
    open();
    fireEvent.press(screen.getByText(row));
    const params = { title: row, url: config.siteUrl + path };
    expect(screen.getByText(`InfoWebView ${JSON.stringify(params)}`)).toBeTruthy();
  });

  it("titles a page in the language in force at the press", () => {
    open();
    // Changed after the render, while the row still reads "Delivery". A page title fixed at render
    // time would be English here and fail the test.
    i18n.locale = "ru";
    fireEvent.press(screen.getByText("Delivery"));
    expect(screen.getByText(/^InfoWebView /).props.children).toContain('"title":"Доставка"');
  });

  it.each([
    ["android", config.playStoreUrl],
    ["ios", config.appStoreUrl],
  ] as const)("on %s shares the app's store page", (platform, url) => {
    kind.mockReturnValue(platform);
    open();
    fireEvent.press(screen.getByText("Share App"));
    expect(share).toHaveBeenCalledWith({ title: "Orvessa Perfumery: ", url });
  });
});

import type { NavigationProp, ParamListBase } from "@react-navigation/native";
import { fireEvent, screen } from "@testing-library/react-native";
import { Pressable, Text } from "react-native";

import { i18n } from "@/i18n";
import { makeReply } from "@/test/factories";
import { installFakeFetch, type SentRequest } from "@/test/fakeFetch";
import { renderScreen } from "@/test/render";
import { advanceTimers } from "@/test/timers";

import { ExploreNav } from "./ExploreNav";

type Nav = NavigationProp<ParamListBase>;
type MockRoute = { name: string; params?: { title?: string } };

// The product list is a screen of its own; here it only shows what it was opened with.
function MockExploreFilter({ route, navigation }: { route: MockRoute; navigation: Nav }) {
  return (
    <>
      <Text>{`${route.name}: ${route.params?.title ?? ""}`}</Text>
      <Pressable accessibilityRole="button" onPress={() => navigation.goBack()}>
        <Text>Back to the menu</Text>
      </Pressable>
    </>
  );
}
jest.mock("@/screens/catalogue/ExploreFilter", () => ({ ExploreFilter: MockExploreFilter }));

/**
 * The aliases cover both kinds of link: a query such as `?brand=nordlys` leads to a list, a path
 * such as `/products/fig-tree-diffuser` to one product.
 */
const menuReply = {
  success: true,
  menu_brands: [
    {
      title: "Men's fragrances",
      alias: "/products?categories=men",
      sub_menu: [{ title: "Nordlys", alias: "/products?brand=nordlys" }],
    },
    {
      title: "Home fragrances",
      alias: "/products?categories=home-fragrances",
      sub_menu: [{ title: "Fig Tree Diffuser", alias: "/products/fig-tree-diffuser" }],
    },
  ],
  special_brand_menus: [],
};

function DetailStandIn({ route }: { route: { params?: { alias?: string } } }) {
  return <Text>{`Detail: ${route.params?.alias}`}</Text>;
}

let server: ReturnType<typeof installFakeFetch>;

async function openTab() {
  // The menu has its own reply; any other request gets empty lists, so the menu alone supplies the
  // links.
  server = installFakeFetch((request: SentRequest) =>
    request.path === "helpers/menu/header_menu"
      ? { body: menuReply }
      : { body: makeReply({ brands: [], groups: [], authors: [], notes: [] }) },
  );
  // The tab's stack sits in the root stack, as it does under "Main".
  renderScreen("Main", ExploreNav, { others: [{ name: "Detail", component: DetailStandIn }] });
  await advanceTimers(0);
  await advanceTimers(20);
}

// The tests look for English text such as the "Explore" header; the language is put back
// afterwards.
beforeAll(() => {
  i18n.locale = "en";
});
afterAll(() => {
  i18n.locale = "az";
});
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(console, "log").mockImplementation(() => {});
});
afterEach(() => {
  // Still unset if a test failed before the server was installed, hence the `?.`.
  server?.restore();
  jest.restoreAllMocks();
  jest.useRealTimers();
});

describe("ExploreNav", () => {
  it("starts on the menu and opens the product list inside the tab, keeping the menu beneath", async () => {
    await openTab();
    expect(screen.getByRole("header", { name: "Explore" })).toBeOnTheScreen();

    fireEvent.press(screen.getByLabelText("Nordlys"));
    // Gives the stack's transition time to finish before the new screen is looked for.
    await advanceTimers(500);
    expect(screen.getByText("ExploreFilter: Nordlys")).toBeOnTheScreen();

    fireEvent.press(screen.getByRole("button", { name: "Back to the menu" }));
    await advanceTimers(500);
    expect(screen.getByLabelText("Men's fragrances")).toBeOnTheScreen();
    // Coming back shows the menu as it was: nothing is asked again.
    expect(server.sent).toHaveLength(2);
  });

  it("opens the product page of the root stack from a home-fragrance link", async () => {
    await openTab();
    // "Detail" is registered only in the outer stack, so its text proves the press got beyond the
    // tab's own stack.
    fireEvent.press(screen.getByLabelText("Fig Tree Diffuser"));
    await advanceTimers(500);
    expect(screen.getByText("Detail: fig-tree-diffuser")).toBeOnTheScreen();
  });
});

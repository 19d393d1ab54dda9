import { rootScreens } from "@/navigation/screens";

import { AccountInfo } from "./AccountInfo";
import { Addresses } from "./Addresses";
import { ChangePassword } from "./ChangePassword";
import { OrderHistory } from "./OrderHistory";
import { Profile } from "./Profile";

// A route that the root stack lacks leads nowhere: the press silently does nothing.
it("registers the account screens, and the form the address book opens, in the root stack", () => {
  const registered = Object.fromEntries(rootScreens.map((s) => [s.name, s.component]));
  expect(registered).toMatchObject({
    Profile,
    AccountInfo,
    ChangePassword,
    Addresses,
    OrderHistory,
  });
  expect(registered.AddressNewAdressCheckout).toBeDefined();
});

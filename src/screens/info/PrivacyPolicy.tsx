/*
 * Feeds the privacy text's titles and API call to the shared `ServerTextPage`.
 */
import { api } from "@/api";

import { ServerTextPage } from "./ServerTextPage";

export function PrivacyPolicy() {
  return (
    <ServerTextPage
      title="Privacy Policy"
      intro="Orvessa Perfumery Privacy protection"
      load={api.getPrivacyPolicy}
    />
  );
}

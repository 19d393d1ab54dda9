/*
 * Shows the user terms through ServerTextPage, with api.getTermsConditions as the loader.
 */
import { api } from "@/api";

import { ServerTextPage } from "./ServerTextPage";

export function TermsConditions() {
  return (
    <ServerTextPage
      title="User terms"
      intro="Orvessa Perfumery user terms"
      load={api.getTermsConditions}
    />
  );
}

import { config } from "@/config";
import { canOpenLink, openLink } from "@/platform/links";
import { platformKind, type PlatformKind } from "@/platform/platformKind";

export type SocialKind = "fb" | "inst";

/** The address that opens the shop's page in the network's own app. */
export function socialAppLink(kind: SocialKind, os: PlatformKind): string {
  if (kind === "inst") return `instagram://user?username=${config.instagramUser}`;
  return os === "ios"
    ? `fb://page/?id=${config.facebookPageId}`
    : `fb://page/${config.facebookPageId}`;
}

const webPages: Record<SocialKind, string> = {
  fb: config.facebookUrl,
  inst: config.instagramUrl,
};

/** The app when it can take the link, else the web page; any other kind does nothing. */
export async function openSocial(kind: unknown, os: PlatformKind = platformKind()): Promise<void> {
  if (kind !== "fb" && kind !== "inst") return;
  const appLink = socialAppLink(kind, os);
  if (await canOpenLink(appLink)) await openLink(appLink);
  else await openLink(webPages[kind]);
}

/** The shop's number in dialling form, for the phone app. */
export function callShop(): Promise<boolean> {
  return openLink(`tel:${config.shopPhone.dial}`);
}

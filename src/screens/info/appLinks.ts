import type { PlatformKind } from "@/platform/platformKind";

// Addresses handed to the system's link opener by the stores and contact screens. Texts that
// come from the shop (a store's title, the greeting) are percent-encoded: a "#" or "&" in them
// would otherwise cut the address short.

/** A phone number as written by the shop, reduced to what a dialler takes: "+" and digits. */
export function dialNumber(written: string): string {
  return written.replace(/[\s()-]/g, "");
}

export function phoneLink(number: string): string {
  return `tel:${number}`;
}

export function mailLink(address: string): string {
  return `mailto:${address}`;
}

export function whatsAppLink(text: string, phone: string): string {
  return `whatsapp://send?text=${encodeURIComponent(text)}&phone=${phone}`;
}

export type MapPlace = { latitude: string; longitude: string; title: string };

/** The maps app at a store: Apple's scheme on iOS, the geo scheme on Android. */
export function mapLink(platform: PlatformKind, { latitude, longitude, title }: MapPlace): string {
  const label = encodeURIComponent(`Orvessa - ${title}`);
  const position = `${latitude},${longitude}`;
  return platform === "ios"
    ? `maps://0,0?q=${label}@${position}`
    : `geo:0,0?q=${position}(${label})`;
}

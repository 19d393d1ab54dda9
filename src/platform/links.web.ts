// In a browser only web, phone and mail links are known to open; custom app schemes may not.
const openable = /^(https?:|tel:|mailto:)/i;

// The chat and maps links have no web page to fall back to, so they are handed to the browser
// as they are: it passes them on to the app registered for them, when there is one.
const handedOn = /^(whatsapp:|geo:|maps:)/i;

export async function canOpenLink(url: string): Promise<boolean> {
  return openable.test(url);
}

export async function openLink(url: string): Promise<boolean> {
  if (!openable.test(url) && !handedOn.test(url)) return false;
  const opened = window.open(url, "_blank", "noopener,noreferrer");
  return opened !== null || /^(tel:|mailto:)/i.test(url);
}

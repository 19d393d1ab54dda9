// In a browser only web, phone and mail links can be handed on; custom app schemes cannot.
const openable = /^(https?:|tel:|mailto:)/i;

export async function canOpenLink(url: string): Promise<boolean> {
  return openable.test(url);
}

export async function openLink(url: string): Promise<boolean> {
  if (!openable.test(url)) return false;
  const opened = window.open(url, "_blank", "noopener,noreferrer");
  return opened !== null || /^(tel:|mailto:)/i.test(url);
}

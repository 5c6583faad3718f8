/**
 * What the shop's bridge script (tools/stand-in-shop/bridge.js, added to the shop's theme)
 * reports each time a page is shown in the app's frame.
 */
export interface ShopPageReport {
  readonly address: string;
  readonly title: string;
  readonly signedIn: boolean;
  /**
   * Whether the framed page keeps cookies with the shop's session attributes, so that a log-in
   * made in the frame lasts. Absent from reports of older bridges, where nothing is known.
   */
  readonly cookiesKept?: boolean;
}

/**
 * The report a message carries, or null. Only a message from the shop's origin and from this
 * screen's own frame counts: other frames (another screen's, or anything a page embeds) and
 * other origins can post to the app's window too.
 */
export function shopReport(
  event: Pick<MessageEvent, 'origin' | 'source' | 'data'>,
  shopOrigin: string,
  frame: Window | null | undefined,
): ShopPageReport | null {
  if (!frame || event.source !== frame || event.origin !== shopOrigin) {
    return null;
  }
  const data: unknown = event.data;
  if (typeof data !== 'object' || data === null) {
    return null;
  }
  const { type, address, title, signedIn, cookiesKept } = data as Record<string, unknown>;
  if (
    type !== 'tarnova-shop-page' ||
    typeof address !== 'string' ||
    typeof title !== 'string' ||
    typeof signedIn !== 'boolean' ||
    (cookiesKept !== undefined && typeof cookiesKept !== 'boolean')
  ) {
    return null;
  }
  return cookiesKept === undefined
    ? { address, title, signedIn }
    : { address, title, signedIn, cookiesKept };
}

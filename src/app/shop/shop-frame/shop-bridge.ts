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
  /**
   * Names the page (one document) the report is about, the same in each of its reports; absent
   * from older bridges.
   */
  readonly pageId?: string;
  /** What a tap's storage-access request gave; only a page's repeated report carries it. */
  readonly storageAccess?: 'granted' | 'denied';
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
  const { type, address, title, signedIn, cookiesKept, pageId, storageAccess } = data as Record<
    string,
    unknown
  >;
  if (
    type !== 'tarnova-shop-page' ||
    typeof address !== 'string' ||
    typeof title !== 'string' ||
    typeof signedIn !== 'boolean' ||
    (cookiesKept !== undefined && typeof cookiesKept !== 'boolean') ||
    (pageId !== undefined && (typeof pageId !== 'string' || pageId.length > 64)) ||
    (storageAccess !== undefined && storageAccess !== 'granted' && storageAccess !== 'denied')
  ) {
    return null;
  }
  return {
    address,
    title,
    signedIn,
    ...(cookiesKept === undefined ? {} : { cookiesKept }),
    ...(pageId === undefined ? {} : { pageId }),
    ...(storageAccess === undefined ? {} : { storageAccess }),
  };
}

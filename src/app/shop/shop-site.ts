import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { APP_ENVIRONMENT } from '../shared/app-environment';
import { SHOP_PAGES, ShopPageName, searchPath } from './shop-pages';
import { pathBelow, shopPath } from './shop-path';

/** A frame address: the plain text and the same address marked safe for a frame's `src`. */
export interface ShopAddress {
  readonly url: string;
  readonly trusted: SafeResourceUrl;
}

/**
 * Builds the addresses the shop frames may load. This is the one place that marks an address
 * safe for a frame, and it only ever marks `shopBaseUrl` followed by a path of ours, a checked
 * path or an encoded search, so nothing a user types can point a frame at another host.
 */
@Injectable({ providedIn: 'root' })
export class ShopSite {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly baseUrl = inject(APP_ENVIRONMENT).shopBaseUrl;

  /** The origin every framed page and every bridge message must come from. */
  readonly origin = new URL(this.baseUrl).origin;

  page(name: ShopPageName): ShopAddress {
    return this.address(SHOP_PAGES[name]);
  }

  /** The product search for a term already in its "+" form. */
  search(term: string): ShopAddress {
    return this.address(searchPath(term));
  }

  /**
   * A page a bridge report named, when it lies on the shop's origin; null otherwise. A report
   * is outside input, so its address is only ever taken through this check.
   */
  reported(address: string): ShopAddress | null {
    let url: URL;
    try {
      url = new URL(address);
    } catch {
      return null;
    }
    const below = pathBelow(new URL(this.baseUrl), url);
    return url.origin === this.origin && below !== null ? this.at(below + url.search) : null;
  }

  /** Any page of the shop by its path below `shopBaseUrl`; null when the path could leave it. */
  at(path: string): ShopAddress | null {
    const checked = shopPath(this.baseUrl, path);
    return checked === null ? null : this.address(checked);
  }

  private address(path: string): ShopAddress {
    const url = this.baseUrl + path;
    return { url, trusted: this.sanitizer.bypassSecurityTrustResourceUrl(url) };
  }
}

import { Injectable, inject } from '@angular/core';
import { DomSanitizer, SafeResourceUrl } from '@angular/platform-browser';
import { APP_ENVIRONMENT } from '../shared/app-environment';
import { SHOP_PAGES, ShopPageName, searchPath } from './shop-pages';
import { shopPath } from './shop-path';

/**
 * Builds the addresses the shop frames may load. This is the one place that marks an address
 * safe for a frame, and it only ever marks `shopBaseUrl` followed by a path of ours, a checked
 * path or an encoded search, so nothing a user types can point a frame at another host.
 */
@Injectable({ providedIn: 'root' })
export class ShopSite {
  private readonly sanitizer = inject(DomSanitizer);
  private readonly baseUrl = inject(APP_ENVIRONMENT).shopBaseUrl;

  page(name: ShopPageName): SafeResourceUrl {
    return this.trust(SHOP_PAGES[name]);
  }

  /** The product search for a term already in its "+" form. */
  search(term: string): SafeResourceUrl {
    return this.trust(searchPath(term));
  }

  /** Any page of the shop by its path below `shopBaseUrl`; null when the path could leave it. */
  at(path: string): SafeResourceUrl | null {
    const checked = shopPath(this.baseUrl, path);
    return checked === null ? null : this.trust(checked);
  }

  private trust(path: string): SafeResourceUrl {
    return this.sanitizer.bypassSecurityTrustResourceUrl(this.baseUrl + path);
  }
}

import { Injectable, InjectionToken, inject } from '@angular/core';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/nav-controller';
import { APP_ENVIRONMENT } from '../shared/app-environment';
import { LINK_AGAIN } from '../shop/link-again';

/** Hands every address the system opens the app with to `open`, the launch address included. */
export type AppLinkSource = (open: (address: string) => void) => Promise<void>;

/** The Capacitor App plugin, loaded on first use so it stays out of the initial bundle. */
export const APP_LINK_SOURCE = new InjectionToken<AppLinkSource>('APP_LINK_SOURCE', {
  providedIn: 'root',
  factory: () => async (open) => {
    const { App } = await import('@capacitor/app');
    await App.addListener('appUrlOpen', ({ url }) => open(url));
    // A cold start by a link may come as the launch address rather than as an event; when it
    // comes as both, the second navigation to the same address changes nothing.
    const launch = await App.getLaunchUrl();
    if (launch?.url) {
      open(launch.url);
    }
  },
});

/** Opens links to the shop's site on the matching screen; ignores every other address. */
@Injectable({ providedIn: 'root' })
export class AppLinks {
  private readonly nav = inject(NavController);
  private readonly router = inject(Router);
  private readonly listen = inject(APP_LINK_SOURCE);
  private readonly shopBaseUrl = inject(APP_ENVIRONMENT).shopBaseUrl;

  start(): void {
    this.listen((address) => void this.open(address)).catch((err) =>
      console.error('[app links] could not listen for links', err),
    );
  }

  async open(address: string): Promise<void> {
    const { appLinkTarget } = await import('./app-link-target');
    const target = appLinkTarget(address, this.shopBaseUrl);
    if (target === null) {
      // The address itself stays out of the log: it can carry a reset token or a session id.
      console.warn('[app links] ignored a link that is not a page of the shop');
      return;
    }
    const url = this.router.createUrlTree([target.path], { queryParams: target.queryParams });
    if (this.router.serializeUrl(url) === this.router.url) {
      // The router skips an address it already shows unless asked to run it again.
      void this.router.navigateByUrl(url, { onSameUrlNavigation: 'reload', info: LINK_AGAIN });
      return;
    }
    void this.nav.navigateForward(target.path, { queryParams: target.queryParams });
  }
}

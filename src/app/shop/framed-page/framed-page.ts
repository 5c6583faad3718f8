import { inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { ShopFrame } from '../shop-frame/shop-frame';
import { ShopFrameProgress } from '../shop-frame/shop-frame-progress';
import { LinkedShopScreen } from '../linked-shop-screen';
import { LOG_IN_PAGES, ShopPageName } from '../shop-pages';
import { ShopScreen } from '../shop-screens';
import { ShopSite } from '../shop-site';

/** What a framed screen's template (framed-page.html) uses. */
export const FRAMED_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonContent,
  ShopFrame,
  ShopFrameProgress,
];

/**
 * A screen that shows one page of the shop under a titled toolbar. The address is set when the
 * screen is created, so a screen that stays on its stack keeps whatever page the user browsed
 * to; only a link to this very screen puts it back on its page.
 */
export abstract class FramedShopPage extends LinkedShopScreen {
  private readonly site = inject(ShopSite);
  protected readonly address;
  protected readonly needsLogIn: boolean;

  protected readonly title: string;
  private readonly page: ShopPageName;

  /** `screen`: the screen's entry in the shop's screens table. */
  protected constructor(screen: ShopScreen) {
    super();
    this.title = screen.title;
    this.page = screen.page;
    this.address = signal(this.site.page(screen.page));
    this.needsLogIn = LOG_IN_PAGES.has(screen.page);
  }

  protected override showOwnPage(): void {
    this.address.set(this.site.page(this.page));
  }
}

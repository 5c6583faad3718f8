import { ChangeDetectionStrategy, Component, OnInit, inject, input } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { SHOP_SEARCH_IMPORTS, ShopSearchScreen } from '../shop-search/shop-search-screen';
import { ShopSite } from '../shop-site';

/**
 * The shop's home page with a search row. The term is shown in an alert before its results
 * load, and stays in the field in its "+" form. A link into the app can start its frame on
 * another page of the shop, given as the `page` query parameter.
 */
@Component({
  selector: 'app-travel-listing',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: SHOP_SEARCH_IMPORTS,
  templateUrl: '../shop-search/shop-search-screen.html',
  styleUrl: '../shop-search/shop-search-screen.scss',
})
export class TravelListingPage extends ShopSearchScreen implements OnInit {
  private readonly alerts = inject(AlertController);
  private readonly site = inject(ShopSite);

  /** A path below `shopBaseUrl` to start on instead of the shop's home page. */
  readonly page = input<string>();

  ngOnInit(): void {
    const path = this.page();
    if (path === undefined) {
      return;
    }
    // Anyone can put an address in the query: a path that could leave the shop is refused.
    const address = this.site.at(path);
    if (address === null) {
      console.warn('[shop] refused a start page outside the shop; showing its home page');
    } else {
      this.address.set(address);
    }
  }

  protected override async beforeLoading(term: string): Promise<void> {
    // A plain string message is shown as text, never as markup.
    const alert = await this.alerts.create({ header: 'Search', message: term, buttons: ['OK'] });
    await alert.present();
    await alert.onDidDismiss();
  }
}

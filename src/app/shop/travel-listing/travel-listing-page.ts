import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { SHOP_SEARCH_IMPORTS, ShopSearchScreen } from '../shop-search/shop-search-screen';

/**
 * The shop's home page with a search row. The term is shown in an alert before its results
 * load, and stays in the field in its "+" form.
 */
@Component({
  selector: 'app-travel-listing',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: SHOP_SEARCH_IMPORTS,
  templateUrl: '../shop-search/shop-search-screen.html',
  styleUrl: '../shop-search/shop-search-screen.scss',
})
export class TravelListingPage extends ShopSearchScreen {
  private readonly alerts = inject(AlertController);

  protected override async beforeLoading(term: string): Promise<void> {
    // A plain string message is shown as text, never as markup.
    const alert = await this.alerts.create({ header: 'Search', message: term, buttons: ['OK'] });
    await alert.present();
    await alert.onDidDismiss();
  }
}

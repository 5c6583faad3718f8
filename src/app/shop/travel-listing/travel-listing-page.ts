import {
  ChangeDetectionStrategy,
  Component,
  computed,
  effect,
  inject,
  input,
  untracked,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { SHOP_SEARCH_IMPORTS, ShopSearchScreen } from '../shop-search/shop-search-screen';
import { ShopSite } from '../shop-site';

/**
 * The shop's home page with a search row. The term is shown in an alert before its results
 * load, and stays in the field in its "+" form. A link into the app can put its frame on
 * another page of the shop, given as the `page` query parameter; the frame follows each change
 * of it, also while the screen stays alive on its stack.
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
  private readonly site = inject(ShopSite);

  /** Paths below `shopBaseUrl` to show instead of the shop's home; a repeated key is a list. */
  readonly page = input<string | readonly string[]>();

  // A text, so the frame only moves when the chosen page does: coming back to this screen hands
  // the same query over again, and the frame keeps the page the user reached.
  private readonly startPath = computed(() => {
    const given = this.page();
    return given === undefined ? undefined : this.site.firstPage(given);
  });

  constructor() {
    super();
    effect(() => {
      const path = this.startPath();
      untracked(() => this.showPage(path));
    });
  }

  protected override showOwnPage(): void {
    this.showPage(this.startPath());
  }

  protected override async beforeLoading(term: string): Promise<void> {
    // A plain string message is shown as text, never as markup. The term is all it shows; the
    // dialog is still named for screen readers, which hear the term as its description.
    const alert = await this.alerts.create({
      message: term,
      buttons: ['OK'],
      htmlAttributes: { 'aria-label': 'Search' },
    });
    await alert.present();
    await alert.onDidDismiss();
  }

  private showPage(path: string | null | undefined): void {
    if (path === null) {
      // Anyone can put an address in the query: a path that could leave the shop is refused.
      console.warn('[shop] refused a start page outside the shop; showing its home page');
    }
    const address = path ? this.site.at(path) : null;
    this.address.set(address ?? this.site.page('home'));
  }
}

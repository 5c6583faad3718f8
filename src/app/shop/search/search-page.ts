import { ChangeDetectionStrategy, Component } from '@angular/core';
import { SHOP_SEARCH_IMPORTS, ShopSearchScreen } from '../shop-search/shop-search-screen';

/** Full-screen product search: the field is emptied once the results are loading. */
@Component({
  selector: 'app-search',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: SHOP_SEARCH_IMPORTS,
  templateUrl: '../shop-search/shop-search-screen.html',
  styleUrl: '../shop-search/shop-search-screen.scss',
})
export class SearchPage extends ShopSearchScreen {
  protected override afterLoading(): void {
    this.searchdata.reset();
  }
}

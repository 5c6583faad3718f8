import { NgModule } from '@angular/core';
import { RouterModule, Routes } from '@angular/router';
import { SHOP_SCREENS } from '../../shop/shop-screens';
import { PRELOAD_FIRST } from '../screen-preloading';
import { TabsPage } from './tabs-page';

// The three tabs, each with its own stack. A tab's path must equal its button's `tab`. A tab's
// own screen matches only its exact address: a prefix match would load its page group for
// every deeper address just to find it holds no match there. PRELOAD_FIRST marks the screens a
// tile, a tab or a side menu entry opens. Paths stay literal, as the build reads them
// (scripts/route-groups.mjs); the shop screens' titles come from their table, and a test holds
// their paths to it (app.routes.spec.ts).
export const tabRoutes: Routes = [
  {
    path: '',
    component: TabsPage,
    children: [
      { path: '', redirectTo: 'categories', pathMatch: 'full' },
      {
        path: 'categories',
        children: [
          {
            path: '',
            pathMatch: 'full',
            title: 'Home',
            loadChildren: () =>
              import('../../shop/categories/categories-page.module').then(
                (m) => m.CategoriesPageModule,
              ),
          },
          {
            path: 'fashion',
            data: PRELOAD_FIRST,
            title: SHOP_SCREENS.latestProducts.title,
            loadChildren: () =>
              import('../../shop/fashion-listing/fashion-listing-page.module').then(
                (m) => m.FashionListingPageModule,
              ),
          },
          {
            path: 'fashion/:productId',
            title: 'Fashion Details',
            loadChildren: () =>
              import('../../catalogue/fashion-details/fashion-details-page.module').then(
                (m) => m.FashionDetailsPageModule,
              ),
          },
          {
            path: 'food',
            data: PRELOAD_FIRST,
            title: SHOP_SCREENS.payment.title,
            loadChildren: () =>
              import('../../shop/food-listing/food-listing-page.module').then(
                (m) => m.FoodListingPageModule,
              ),
          },
          {
            path: 'food/:productId',
            title: 'Food Details',
            loadChildren: () =>
              import('../../catalogue/food-details/food-details-page.module').then(
                (m) => m.FoodDetailsPageModule,
              ),
          },
          {
            path: 'travel',
            data: PRELOAD_FIRST,
            title: SHOP_SCREENS.shopHome.title,
            loadChildren: () =>
              import('../../shop/travel-listing/travel-listing-page.module').then(
                (m) => m.TravelListingPageModule,
              ),
          },
          {
            path: 'travel/:productId',
            title: 'Travel Details',
            loadChildren: () =>
              import('../../catalogue/travel-details/travel-details-page.module').then(
                (m) => m.TravelDetailsPageModule,
              ),
          },
          {
            path: 'deals',
            data: PRELOAD_FIRST,
            title: SHOP_SCREENS.logIn.title,
            loadChildren: () =>
              import('../../shop/deals-listing/deals-listing-page.module').then(
                (m) => m.DealsListingPageModule,
              ),
          },
          {
            path: 'deals/:productId',
            title: 'Deals Details',
            loadChildren: () =>
              import('../../catalogue/deals-details/deals-details-page.module').then(
                (m) => m.DealsDetailsPageModule,
              ),
          },
          {
            path: 'real-estate',
            data: PRELOAD_FIRST,
            title: SHOP_SCREENS.register.title,
            loadChildren: () =>
              import('../../shop/real-estate-listing/real-estate-listing-page.module').then(
                (m) => m.RealEstateListingPageModule,
              ),
          },
          {
            path: 'real-estate/:productId',
            title: 'Real Estate Details',
            loadChildren: () =>
              import('../../catalogue/real-estate-details/real-estate-details-page.module').then(
                (m) => m.RealEstateDetailsPageModule,
              ),
          },
        ],
      },
      {
        path: 'user',
        children: [
          {
            path: '',
            pathMatch: 'full',
            title: SHOP_SCREENS.profile.title,
            data: PRELOAD_FIRST,
            loadChildren: () =>
              import('../../shop/user-profile/user-profile-page.module').then(
                (m) => m.UserProfilePageModule,
              ),
          },
          {
            path: 'friends',
            title: 'Friends',
            loadChildren: () =>
              import('../../catalogue/user-friends/user-friends-page.module').then(
                (m) => m.UserFriendsPageModule,
              ),
          },
        ],
      },
      {
        path: 'notifications',
        children: [
          {
            path: '',
            pathMatch: 'full',
            title: SHOP_SCREENS.confirmation.title,
            data: PRELOAD_FIRST,
            loadChildren: () =>
              import('../../shop/notifications/notifications-page.module').then(
                (m) => m.NotificationsPageModule,
              ),
          },
        ],
      },
    ],
  },
];

@NgModule({
  imports: [RouterModule.forChild(tabRoutes)],
})
export class TabsPageModule {}

/*
 * Maps its empty path to UserFriendsPage, so the parent route's address shows that page.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserFriendsPage } from './user-friends-page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: UserFriendsPage }])],
})
export class UserFriendsPageModule {}

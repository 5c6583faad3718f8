/*
 * Maps the empty child path to the friends page and resolves `data`, the name of the page's input,
 * before activation.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { UserService, friendsDataResolver } from '../data/user/user-service';
import { UserFriendsPage } from './user-friends-page';

@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', component: UserFriendsPage, resolve: { data: friendsDataResolver } },
    ]),
  ],
  providers: [UserService],
})
export class UserFriendsPageModule {}

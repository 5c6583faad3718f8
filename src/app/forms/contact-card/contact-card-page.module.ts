/*
 * Registers the contact card page at the empty path of the route loading this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { ContactCardPage } from './contact-card-page';

@NgModule({
  imports: [RouterModule.forChild([{ path: '', component: ContactCardPage }])],
})
export class ContactCardPageModule {}

import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/nav-controller';

/**
 * A plain RouterLink that pushes its screen, as Ionic's routerDirection="forward" would. Ionic's
 * own link directives come through its common barrel, and with it @angular/forms, which the
 * home screen and the side menu have no other use for.
 */
@Directive({
  selector: 'a[routerLink][appForwardLink]',
  host: { '(click)': 'nav.setDirection("forward")' },
})
export class ForwardLink {
  protected readonly nav = inject(NavController);
}

import { NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';

// The empty path points at a child the group does not define, so "/showcase" alone matches
// nothing and is handled like any unknown address.
@NgModule({
  imports: [
    RouterModule.forChild([
      { path: '', redirectTo: 'app-shell', pathMatch: 'full' },
      {
        path: 'custom-components',
        title: 'Custom Components',
        loadChildren: () =>
          import('./custom-components/custom-components-page.module').then(
            (m) => m.CustomComponentsModule,
          ),
      },
    ]),
  ],
})
export class ShowcasePageModule {}

import { Injectable, inject } from '@angular/core';
import { Title } from '@angular/platform-browser';
import { RouterStateSnapshot, TitleStrategy } from '@angular/router';

export const APP_NAME = 'TARNOVA';

/** "Food Details – TARNOVA" from the deepest route's `title`; the bare name where none is set. */
export function pageTitle(screen: string | undefined): string {
  return screen ? `${screen} – ${APP_NAME}` : APP_NAME;
}

@Injectable({ providedIn: 'root' })
export class PageTitleStrategy extends TitleStrategy {
  private readonly title = inject(Title);

  override updateTitle(snapshot: RouterStateSnapshot): void {
    this.title.setTitle(pageTitle(this.buildTitle(snapshot)));
  }
}

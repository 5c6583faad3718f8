import { Location } from '@angular/common';
import { DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { HOME_PATH } from '../shared/home-address';
import { OPEN_FAILED_MESSAGE } from './navigation-outcome';
import { ReloadOnce } from './reload-once';

const ID = 'start-failure';

/** What the message offers besides "Home": a second try of the screen, or a fresh page load. */
export type StartFailureWay = 'try-again' | 'reload';

const TEXTS: Readonly<Record<StartFailureWay, { line: string; button: string }>> = {
  'try-again': {
    line: 'The connection may be slow, or the server busy. Check your connection and try again.',
    button: 'Try again',
  },
  reload: {
    line: "Part of the app didn't load. Reloading brings the newest version.",
    button: 'Reload',
  },
};

// Plain CSS on a plain element: whatever failed to load, the stylesheet and Ionic's components
// among it, this needs nothing but the code that is running. Above the start placeholder.
const STYLE = `
#start-failure{position:fixed;inset:0;z-index:99999;display:flex;flex-direction:column;
background:#fff;color:#1c1c1c;font:16px/1.5 system-ui,-apple-system,'Segoe UI',Roboto,sans-serif}
#start-failure .sf-bar{flex:none;display:flex;align-items:center;box-sizing:content-box;height:56px;
padding:env(safe-area-inset-top) 16px 0;background:#5b2dbe;color:#fff;font-size:20px;font-weight:600}
#start-failure .sf-main{flex:1;min-height:0;overflow:auto;box-sizing:border-box;width:100%;max-width:480px;
margin:0 auto;padding:40px 24px calc(24px + env(safe-area-inset-bottom))}
#start-failure h1{margin:0 0 12px;font-size:22px;line-height:1.3;font-weight:600}
#start-failure p{margin:0 0 32px;color:#5f6168}
#start-failure .sf-way{display:block;box-sizing:border-box;width:100%;min-height:48px;margin:0 0 12px;
padding:12px 16px;border:2px solid #5b2dbe;border-radius:8px;font:inherit;font-weight:600;
text-align:center;text-decoration:none;cursor:pointer}
#start-failure button.sf-way{background:#5b2dbe;color:#fff}
#start-failure button.sf-way:disabled{opacity:.6;cursor:default}
#start-failure a.sf-way{background:transparent;color:#5b2dbe}
#start-failure .sf-way:focus-visible{outline:3px solid #0e7d72;outline-offset:2px}
@media (prefers-color-scheme:dark){
#start-failure{background:#121212;color:#f2f2f4}
#start-failure p{color:#b4b5bb}
#start-failure .sf-bar{background:#3d1f85}
#start-failure .sf-way{border-color:#b69cf2}
#start-failure button.sf-way{background:#b69cf2;color:#121212}
#start-failure a.sf-way{color:#b69cf2}
#start-failure .sf-way:focus-visible{outline-color:#3fd1c3}}`;

/**
 * The way out when a start can't show its screen and the not-found screen is no answer: a
 * read that gave up (a slow or busy server, a lost connection), or the not-found screen's own
 * code that didn't come. The address stays what was asked for; "Home" is a plain link, so it
 * loads the page afresh. A later screen that shows takes it away.
 */
@Injectable({ providedIn: 'root' })
export class StartFailure {
  private readonly document = inject(DOCUMENT);
  private readonly location = inject(Location);
  private readonly router = inject(Router);
  private readonly reload = inject(ReloadOnce);
  private watching = false;

  /** Shows the message for `address` (the app path the address bar keeps). */
  show(address: string, way: StartFailureWay): void {
    this.watchForScreen();
    // The router has just put back the address it had before the start: the empty one.
    this.location.replaceState(address);
    const doc = this.document;
    doc.getElementById(ID)?.remove();
    const view = doc.createElement('div');
    view.id = ID;
    view.setAttribute('role', 'alertdialog');
    view.setAttribute('aria-modal', 'true');
    view.setAttribute('aria-labelledby', 'sf-title');
    view.setAttribute('aria-describedby', 'sf-line');
    const { line, button } = TEXTS[way];
    view.innerHTML =
      `<style>${STYLE}</style><div class="sf-bar">TARNOVA</div><div class="sf-main">` +
      `<h1 id="sf-title"></h1><p id="sf-line"></p>` +
      `<button type="button" class="sf-way"></button><a class="sf-way">Home</a></div>`;
    view.querySelector('h1')!.textContent = OPEN_FAILED_MESSAGE;
    view.querySelector('p')!.textContent = line;
    const again = view.querySelector('button')!;
    again.textContent = button;
    again.addEventListener('click', () => {
      if (way === 'reload') {
        this.reload.now(address);
        return;
      }
      again.disabled = true;
      again.textContent = 'Opening…';
      void this.router.navigateByUrl(address, { replaceUrl: true });
    });
    view.querySelector('a')!.href = new URL(HOME_PATH.slice(1), doc.baseURI).href;
    doc.body.appendChild(view);
    again.focus();
  }

  private watchForScreen(): void {
    if (this.watching) {
      return;
    }
    this.watching = true;
    this.router.events.subscribe((e) => {
      if (e instanceof NavigationEnd) {
        this.document.getElementById(ID)?.remove();
      }
    });
  }
}

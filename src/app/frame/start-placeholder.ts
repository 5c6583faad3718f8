import { ApplicationRef, DOCUMENT, Injectable, inject } from '@angular/core';
import { NavigationCancel, NavigationEnd, NavigationError, Router } from '@angular/router';
import { COPY_IDS } from './first-paint/contract';

const PLACEHOLDER_ID = 'start-placeholder';

// A screen's outline in the app's md look: the 56 px brand toolbar with its loading bar, a
// picture and lines of text, and the tab bar on the tab screens. Plain CSS, as the app's
// stylesheet may not have arrived yet. It fades in late, so a quick start never shows it.
const STYLE = `
#start-placeholder{position:fixed;inset:0;z-index:99998;display:flex;flex-direction:column;
overflow:hidden;background:#fff;animation:sp-in .2s ease-out .1s both}
#start-placeholder .sp-bar{flex:none;display:flex;align-items:center;gap:20px;box-sizing:content-box;
height:56px;padding:env(safe-area-inset-top) 16px 0;background:#5b2dbe}
#start-placeholder .sp-bar i{width:24px;height:24px;border-radius:50%;background:rgba(255,255,255,.55)}
#start-placeholder .sp-bar b{width:40%;height:16px;border-radius:8px;background:rgba(255,255,255,.4)}
#start-placeholder .sp-progress{position:relative;flex:none;height:4px;overflow:hidden;background:rgba(14,125,114,.3)}
#start-placeholder .sp-progress::after{content:'';position:absolute;inset:0;background:#0e7d72;
transform-origin:left;animation:sp-run 1.6s ease-in-out infinite}
#start-placeholder .sp-main{flex:1;min-height:0;padding:16px}
#start-placeholder .sp-main b{display:block;margin-top:14px;height:14px;border-radius:7px;background:#e4e5e9}
#start-placeholder .sp-main .sp-picture{margin:0 0 10px;height:auto;aspect-ratio:16/10;border-radius:8px}
#start-placeholder .sp-tabs{flex:none;box-sizing:content-box;height:56px;padding-bottom:env(safe-area-inset-bottom);
border-top:1px solid #e2deee;background:#fff}
@keyframes sp-in{from{opacity:0}}
@keyframes sp-run{from{transform:translateX(-100%) scaleX(.4)}to{transform:translateX(100%) scaleX(.4)}}
@media (prefers-color-scheme:dark){
#start-placeholder,#start-placeholder .sp-tabs{background:#121212}
#start-placeholder .sp-main b{background:#26262b}
#start-placeholder .sp-tabs{border-top-color:#3a3448}
#start-placeholder .sp-progress{background:rgba(63,209,195,.3)}
#start-placeholder .sp-progress::after{background:#3fd1c3}}
@media (prefers-reduced-motion:reduce){#start-placeholder .sp-progress::after{animation:none;transform:scaleX(.4)}}`;

/**
 * At a cold start the first screen shows only once its code and data are in. Until then this
 * stands in: a screen's outline with a loading bar, on every address the static home copy
 * doesn't cover. It goes once the first screen (or the not-found screen) has rendered.
 */
@Injectable({ providedIn: 'root' })
export class StartPlaceholder {
  private readonly document = inject(DOCUMENT);
  private readonly router = inject(Router);
  private readonly appRef = inject(ApplicationRef);

  /** Runs as an app initializer, beside the first navigation. */
  show(): void {
    const doc = this.document;
    if (doc.getElementById(COPY_IDS.copy) || doc.getElementById(PLACEHOLDER_ID)) {
      return;
    }
    const inTabs = /^\/app(\/|$)/.test(doc.location.pathname);
    const placeholder = doc.createElement('div');
    placeholder.id = PLACEHOLDER_ID;
    placeholder.setAttribute('role', 'progressbar');
    placeholder.setAttribute('aria-label', 'Loading the screen');
    placeholder.innerHTML =
      `<style>${STYLE}</style><div class="sp-bar"><i></i><b></b></div>` +
      `<div class="sp-progress"></div><div class="sp-main"><b class="sp-picture"></b>` +
      `<b style="width:70%"></b><b style="width:45%"></b><b></b><b style="width:85%"></b></div>` +
      (inTabs ? '<div class="sp-tabs"></div>' : '');
    doc.body.appendChild(placeholder);

    const done = this.router.events.subscribe((e) => {
      if (
        e instanceof NavigationEnd ||
        e instanceof NavigationCancel ||
        e instanceof NavigationError
      ) {
        // A failed start goes on to the not-found screen: wait for that one.
        setTimeout(() => {
          if (this.router.currentNavigation() === null && !done.closed) {
            done.unsubscribe();
            void this.appRef.whenStable().then(() => placeholder.remove());
          }
        });
      }
    });
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  effect,
  inject,
  input,
  signal,
  untracked,
  viewChild,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { APP_ENVIRONMENT } from '../../shared/app-environment';
import { NETWORK_ONLINE } from '../platform/network-status';
import { OPEN_IN_BROWSER } from '../platform/open-in-browser';
import { ShopAddress, ShopSite } from '../shop-site';
import { FRAME_ICONS } from './frame-icons';
import { shopReport } from './shop-bridge';

/**
 * How long after the frame's load event a bridge report may take. A refused page fires the
 * load event too, and its document can't be read, so a missing report is the only sign.
 */
export const BRIDGE_WAIT_MS = 4000;

export type FrameState = 'loading' | 'shown' | 'cant-show' | 'offline';

/**
 * One page of the shop's site, filling the space it is given, with the states a real shop
 * and a real phone need: loading, shown, can't show (refused or unreachable) and offline.
 * The address must come from `ShopSite`, which is why this takes a `ShopAddress`.
 */
@Component({
  selector: 'app-shop-frame',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonButton, IonIcon],
  templateUrl: './shop-frame.html',
  styleUrl: './shop-frame.scss',
})
export class ShopFrame {
  private readonly site = inject(ShopSite);
  private readonly bridge = inject(APP_ENVIRONMENT).shopBridge;
  private readonly online = inject(NETWORK_ONLINE);
  private readonly openInBrowser = inject(OPEN_IN_BROWSER);

  readonly address = input.required<ShopAddress>();
  readonly label = input.required<string>();
  private readonly frame = viewChild.required<ElementRef<HTMLIFrameElement>>('frame');

  /** The frame's own progress; offline covers it without losing it. */
  private readonly progress = signal<'loading' | 'shown' | 'cant-show'>('loading');
  readonly state = computed<FrameState>(() => (this.online() ? this.progress() : 'offline'));
  readonly loading = computed(() => this.state() === 'loading');
  protected readonly icons = FRAME_ICONS;

  private lastReported: string | undefined;
  // A report may come before the load event of its page; the load event then finds it here.
  private reportedSinceLoad = false;
  private wait: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    const onMessage = (event: MessageEvent) => this.heard(event);
    window.addEventListener('message', onMessage);
    inject(DestroyRef).onDestroy(() => {
      window.removeEventListener('message', onMessage);
      clearTimeout(this.wait);
    });

    // A new address (a search) starts over.
    effect(() => {
      this.address();
      untracked(() => this.restart());
    });

    // Back online: a page that never showed is loaded again; a shown one is simply uncovered.
    let wasOffline = false;
    effect(() => {
      const online = this.online();
      if (online && wasOffline && untracked(this.progress) !== 'shown') {
        untracked(() => this.tryAgain());
      }
      wasOffline = !online;
    });
  }

  protected frameLoaded(): void {
    // The empty document a new frame starts with loads too; only the shop's pages count, and
    // those are cross-origin, so their document can't be read.
    if (this.frame().nativeElement.contentDocument?.URL === 'about:blank') {
      return;
    }
    if (!this.bridge || this.reportedSinceLoad) {
      this.reportedSinceLoad = false;
      this.progress.set('shown');
      return;
    }
    this.progress.set('loading');
    clearTimeout(this.wait);
    this.wait = setTimeout(() => {
      this.wait = undefined;
      this.progress.set('cant-show');
    }, BRIDGE_WAIT_MS);
  }

  protected tryAgain(): void {
    this.restart();
    // Setting src again reloads even the same address; a cross-origin frame can't be reloaded
    // any other way. Always the screen's own address: a report never moves the frame.
    this.frame().nativeElement.src = this.address().url;
  }

  protected openPage(): void {
    void this.openInBrowser(this.site.browserAddress(this.lastReported, this.address()));
  }

  private heard(event: MessageEvent): void {
    const report = shopReport(event, this.site.origin, this.frame().nativeElement.contentWindow);
    if (!report) {
      return;
    }
    this.lastReported = report.address;
    if (this.wait !== undefined) {
      clearTimeout(this.wait);
      this.wait = undefined;
    } else {
      this.reportedSinceLoad = true;
    }
    this.progress.set('shown');
  }

  private restart(): void {
    clearTimeout(this.wait);
    this.wait = undefined;
    this.reportedSinceLoad = false;
    this.progress.set('loading');
  }
}

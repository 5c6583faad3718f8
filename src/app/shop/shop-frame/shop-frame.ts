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
import { FRAME_PROBE } from '../platform/frame-probe';
import { NETWORK_ONLINE } from '../platform/network-status';
import { OPEN_IN_BROWSER } from '../platform/open-in-browser';
import { PolicyRefusals, refusedHost, refusedPage } from '../platform/policy-refusals';
import { ShopAddress, ShopSite } from '../shop-site';
import { FRAME_ICONS } from './frame-icons';
import { FrameEvent, FrameView, frameView, initialFrameState, next } from './frame-states';
import { shopReport } from './shop-bridge';

/**
 * How long after the frame's load event a bridge report may take. A refused page fires the
 * load event too, and its document can't be read, so a missing report is the only sign.
 */
export const BRIDGE_WAIT_MS = 4000;

/** How long a page may take to load before the frame offers "Try again" and "Open in browser". */
export const LOAD_WAIT_MS = 10_000;

/**
 * One page of the shop's site, filling the space it is given, with the states a real shop
 * and a real phone need (see frame-states.ts). The address must come from `ShopSite`, which
 * is why this takes a `ShopAddress`.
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
  private readonly online = inject(NETWORK_ONLINE);
  private readonly probe = inject(FRAME_PROBE);
  private readonly openInBrowser = inject(OPEN_IN_BROWSER);
  private readonly refusals = inject(PolicyRefusals);

  readonly address = input.required<ShopAddress>();
  readonly label = input.required<string>();
  /** A screen where the shopper logs in: it says so when the frame can't keep the log-in. */
  readonly needsLogIn = input(false);
  private readonly frame = viewChild.required<ElementRef<HTMLIFrameElement>>('frame');

  private readonly model = signal(
    initialFrameState(untracked(this.online), inject(APP_ENVIRONMENT).shopBridge),
  );
  readonly state = computed<FrameView>(() => frameView(this.model(), this.needsLogIn()));
  readonly loading = computed(() => this.state() === 'loading');
  /** The host of the page the app's own policy refused, where the browser named one. */
  protected readonly blockedHost = computed(() => refusedHost(this.model().blocked));
  protected readonly icons = FRAME_ICONS;

  /** The last page on the shop's origin that its bridge reported, for both buttons. */
  private lastReported: ShopAddress | null = null;
  private wait: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    const onMessage = (event: MessageEvent) => this.heard(event);
    window.addEventListener('message', onMessage);
    inject(DestroyRef).onDestroy(() => {
      window.removeEventListener('message', onMessage);
      clearTimeout(this.wait);
    });

    // A new address (a search) starts over; the binding loads it.
    effect(() => {
      this.address();
      untracked(() => {
        this.lastReported = null;
        this.dispatch({ type: 'address' });
      });
    });
    effect(() => {
      const online = this.online();
      untracked(() => this.dispatch({ type: online ? 'online' : 'offline' }));
    });
  }

  protected frameLoaded(): void {
    // The empty document a new frame starts with loads too; only the shop's pages count, and
    // those are cross-origin, so their document can't be read.
    if (this.frame().nativeElement.contentDocument?.URL === 'about:blank') {
      return;
    }
    const page = this.model().page + 1;
    const refused = this.refusals.take((address) => {
      // Only while the frame still holds the page of that load, and nothing has reported.
      if (this.model().page !== page || this.model().reported) {
        return false;
      }
      this.dispatch({ type: 'blocked', address });
      return true;
    });
    if (refused !== null) {
      this.dispatch({ type: 'blocked', address: refused });
    }
    this.dispatch({ type: 'load' });
  }

  protected tryAgain(): void {
    this.dispatch({ type: 'retry' });
  }

  protected openPage(): void {
    // A page the app may not frame opens where it is, where the browser said which.
    const blocked = this.state() === 'elsewhere' ? refusedPage(this.model().blocked) : null;
    void this.openInBrowser(blocked ?? (this.lastReported ?? this.address()).url);
  }

  private heard(event: MessageEvent): void {
    const report = shopReport(event, this.site.origin, this.frame().nativeElement.contentWindow);
    if (!report) {
      return;
    }
    // A report is outside input: only an address on the shop's own origin is ever kept.
    this.lastReported = this.site.reported(report.address) ?? this.lastReported;
    this.dispatch({
      type: 'report',
      id: report.pageId,
      again: report.storageAccess !== undefined,
      cookiesKept: report.cookiesKept,
    });
  }

  private dispatch(event: FrameEvent): void {
    const { state, commands } = next(this.model(), event);
    this.model.set(state);
    for (const command of commands) {
      switch (command.type) {
        case 'stop-wait':
          clearTimeout(this.wait);
          break;
        case 'wait':
          clearTimeout(this.wait);
          this.wait = setTimeout(
            () => this.dispatch({ type: 'time-out', page: command.page }),
            command.for === 'load' ? LOAD_WAIT_MS : BRIDGE_WAIT_MS,
          );
          break;
        case 'probe': {
          const page = command.page;
          void this.probe(this.address().url).then((result) =>
            this.dispatch({ type: 'probe', page, result }),
          );
          break;
        }
        case 'reload':
          // Setting src again reloads even the same address; a cross-origin frame can't be
          // reloaded any other way. The page the shopper was on, where a report said which.
          this.frame().nativeElement.src = (this.lastReported ?? this.address()).url;
          break;
      }
    }
  }
}

import { Injectable } from '@angular/core';

/** How far apart the app's policy refusing a frame's page and that frame's load event may come. */
const CLAIM_MS = 3000;

/**
 * Frame pages the app's own content policy refused. The browser reports a refusal on the
 * document, not on the frame, and loads its error page into the frame: the frame whose load
 * event comes next takes the refusal as its own (Chromium reports first), or else the frame
 * whose load event has just come.
 */
@Injectable({ providedIn: 'root' })
export class PolicyRefusals {
  private last: { readonly address: string; readonly at: number } | null = null;
  /** Frames that loaded without a refusal, newest last, each taking a late one or not. */
  private readonly loaded: {
    readonly at: number;
    readonly claim: (address: string) => boolean;
  }[] = [];

  constructor() {
    document.addEventListener('securitypolicyviolation', (event) => {
      const directive = event.effectiveDirective || event.violatedDirective;
      if (!/^(?:frame|child)-src\b/.test(directive) || event.disposition === 'report') {
        return;
      }
      const now = performance.now();
      const recent = this.loaded.filter((frame) => now - frame.at < CLAIM_MS).reverse();
      this.loaded.length = 0;
      // A frame whose page has reported since is not the one: the next load event takes it.
      if (!recent.some((frame) => frame.claim(event.blockedURI))) {
        this.last = { address: event.blockedURI, at: now };
      }
    });
  }

  /**
   * At a frame's load event: the address (perhaps only an origin) of a refusal that just came,
   * once; else null, and `claim` is offered one that comes in the next moments, which it takes
   * or not.
   */
  take(claim: (address: string) => boolean): string | null {
    const last = this.last;
    this.last = null;
    const now = performance.now();
    if (last && now - last.at < CLAIM_MS) {
      return last.address;
    }
    this.loaded.push({ at: now, claim });
    return null;
  }
}

/** A refused address that is a web address, or null. */
function webAddress(address: string | null): URL | null {
  try {
    const url = new URL(address ?? '');
    return url.protocol === 'https:' || url.protocol === 'http:' ? url : null;
  } catch {
    return null;
  }
}

/** The host to name for a refused address, when it is a web address. */
export function refusedHost(address: string | null): string | null {
  return webAddress(address)?.host ?? null;
}

/**
 * The refused page to open in the browser, when the browser named it. After a redirect it
 * names only the origin: the page that led there, opened in the browser, leads there again.
 */
export function refusedPage(address: string | null): string | null {
  const url = webAddress(address);
  return url && url.href !== `${url.origin}/` ? url.href : null;
}

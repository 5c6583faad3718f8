import { Injectable } from '@angular/core';

/** How long after the app's policy refused a frame's page that frame's load event may come. */
const CLAIM_MS = 3000;

/**
 * Frame pages the app's own content policy refused. The browser reports a refusal on the
 * document, not on the frame, and then loads its error page into the frame: the frame whose
 * load event comes next takes the refusal as its own.
 */
@Injectable({ providedIn: 'root' })
export class PolicyRefusals {
  private last: { readonly address: string; readonly at: number } | null = null;

  constructor() {
    document.addEventListener('securitypolicyviolation', (event) => {
      const directive = event.effectiveDirective || event.violatedDirective;
      if (/^(?:frame|child)-src\b/.test(directive) && event.disposition !== 'report') {
        this.last = { address: event.blockedURI, at: performance.now() };
      }
    });
  }

  /** The address (perhaps only an origin) of a refusal that just came, once; else null. */
  take(): string | null {
    const last = this.last;
    this.last = null;
    return last && performance.now() - last.at < CLAIM_MS ? last.address : null;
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

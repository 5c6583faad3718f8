import { InjectionToken } from '@angular/core';
import { Capacitor, CapacitorHttp } from '@capacitor/core';
import { ProbeResult } from '../shop-frame/frame-states';
import { framingRefused } from './framing-policy';

/** Fetches a framed page once more, after its load event, to learn whether it really came. */
export type FrameProbe = (address: string) => Promise<ProbeResult>;

export const FRAME_PROBE = new InjectionToken<FrameProbe>('FRAME_PROBE', {
  providedIn: 'root',
  factory: () => (Capacitor.isNativePlatform() ? probeInShell : probeInBrowser),
});

// An opaque answer says nothing of the headers, but it does say the page could be fetched;
// only a network failure rejects.
async function probeInBrowser(address: string): Promise<ProbeResult> {
  try {
    await fetch(address, { mode: 'no-cors', credentials: 'omit', cache: 'no-store' });
    return 'fetched';
  } catch {
    return 'unreachable';
  }
}

// The shell's own HTTP sees the headers a web view hides from the page, so a refusal is known.
async function probeInShell(address: string): Promise<ProbeResult> {
  try {
    const { headers } = await CapacitorHttp.get({ url: address, responseType: 'text' });
    return framingRefused(headers, window.location.origin, new URL(address).origin)
      ? 'refused'
      : 'fetched';
  } catch {
    return 'unreachable';
  }
}

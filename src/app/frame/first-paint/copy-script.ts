import { isHomePath } from '../../shared/home-address';
import { COPY_CLASSES, COPY_DATA, COPY_IDS } from './contract';

/** How long the app's script waits at most for the pictures the first paint is judged by. */
export const PICTURES_FIRST_MS = 800;

/**
 * The painted copy's own script, which the build writes inline right after it, so it runs as
 * the page is read, before the first paint.
 *
 * Elsewhere than home the copy would be wrong: it goes. At home, a press or a key marks what it
 * landed on at once; a tap is kept (the address of its link), for the app to carry out on its
 * own screen, which takes the copy's place to the pixel. The heading takes focus, as the app's
 * screens' headings do when they enter. The menu button opens the copy's own menu at once (the
 * app's takes its place): the rest of the copy goes out of reach and focus goes to the menu; a
 * tap beside it, or Escape, closes it and gives focus back to the button. Neither is kept.
 *
 * The app's own script (named by the copy's data-main) is asked for once the pictures the first
 * paint is judged by have come, or after PICTURES_FIRST_MS: ahead of them it would only share
 * the line with them, and come no sooner after them. It runs after the page has been read, as
 * the tag it replaces would.
 * The code the first screen needs beyond main (scripts/preload-home.mjs lists it) is asked for
 * as soon as main has come, before it runs: the home route's (on any address, as a screen's back
 * button leads home); ahead of main it would only take turns from it. A link tapped on the copy
 * asks for its screen's code (its data-preload) at once, beside main: that screen waits for
 * both, and the connections main leaves idle fetch it meanwhile. Once main has come the links
 * are added again, which fetches nothing more, for their loads to let the last pictures come.
 * Found by the router, it would come one import level at a time.
 * The copy's other pictures come last, once that code has: the first answer waits for the code,
 * and the app's home screen shows only after it anyway.
 */
export function startCopy(doc: Document, path = doc.location.pathname): void {
  const copy = doc.getElementById(COPY_IDS.copy);
  if (!copy) {
    return;
  }
  const side = doc.getElementById(COPY_IDS.menu);
  const button = copy.querySelector<HTMLElement>(`.${COPY_CLASSES.menuButton}`);
  let pressed: Element | null = null;
  let tapped: HTMLElement | null = null;
  let started = false;

  const whenRead = (then: () => void) =>
    doc.readyState === 'loading' ? doc.addEventListener('DOMContentLoaded', then) : then();
  const modulePreload = (href: string) => {
    const link = doc.createElement('link');
    link.rel = 'modulepreload';
    link.href = href;
    return link;
  };
  const preloadFor = (link: HTMLElement) =>
    (link.dataset[COPY_DATA.preload] ?? '')
      .split(' ')
      .filter(Boolean)
      .map((href) => doc.head.appendChild(modulePreload(href)));
  // Not for a copy that has gone: its pictures would load for nothing.
  const pictures = () => {
    if (copy.isConnected) {
      copy.querySelectorAll<HTMLImageElement>('img[data-src]').forEach((img) => {
        img.srcset = img.dataset['srcset'] ?? '';
        img.src = img.dataset['src'] ?? '';
      });
    }
  };

  const start = () => {
    if (started) {
      return;
    }
    started = true;
    const main = copy.dataset[COPY_DATA.main] ?? '';
    const link = modulePreload(main);
    // Without modulepreload a browser would never say main has come, nor load the links.
    const supported = link.relList.supports('modulepreload');
    const come = () =>
      whenRead(() => {
        let links: HTMLLinkElement[] = [];
        const home = doc.getElementById(COPY_IDS.homePreloads) as HTMLTemplateElement | null;
        if (tapped) {
          links = preloadFor(tapped);
        } else if (home) {
          links = Array.from(home.content.querySelectorAll('link'));
          doc.head.appendChild(home.content);
          home.remove();
        }
        const script = doc.createElement('script');
        script.type = 'module';
        script.src = main;
        doc.body.appendChild(script);
        let waiting = supported ? links.length : 0;
        if (!waiting) {
          pictures();
        }
        links.forEach(
          (l) =>
            (l.onload = l.onerror =
              () => {
                if (!--waiting) {
                  pictures();
                }
              }),
        );
      });
    link.onload = link.onerror = come;
    if (supported) {
      doc.head.appendChild(link);
    } else {
      come();
    }
  };

  if (!isHomePath(path)) {
    start();
    copy.remove();
    return;
  }
  const judgedBy = Array.from(
    copy.querySelectorAll<HTMLImageElement>('img[fetchpriority=high]'),
  ).filter((img) => !img.complete);
  let left = judgedBy.length;
  if (!left) {
    start();
  }
  setTimeout(start, PICTURES_FIRST_MS);
  judgedBy.forEach((img) => {
    const done = () => {
      if (!--left) {
        start();
      }
    };
    img.addEventListener('load', done);
    img.addEventListener('error', done);
  });
  // Focus waits for the frame, which lays the copy out anyway: a focus now would lay it out
  // ahead, in the task that answers a tap, or before the first paint.
  const focusSoon = (part: HTMLElement | null | undefined) =>
    requestAnimationFrame(() => part?.focus({ preventScroll: true }));
  if (doc.activeElement === doc.body) {
    focusSoon(copy.querySelector<HTMLElement>('h1'));
  }

  const control = (e: Event) =>
    (e.target as Element).closest<HTMLElement>(`a, .${COPY_CLASSES.menuButton}`);
  const press = (part: Element | null) => {
    pressed?.classList.remove(COPY_CLASSES.pressed);
    pressed = part;
    part?.classList.add(COPY_CLASSES.pressed);
  };
  const menu = (open: boolean) => {
    const back = !!side?.contains(doc.activeElement);
    copy.classList.toggle(COPY_CLASSES.menuOpen, open);
    button?.setAttribute('aria-expanded', String(open));
    for (const part of Array.from(copy.children)) {
      if (part !== side) {
        (part as HTMLElement).inert = open;
      }
    }
    delete copy.dataset[COPY_DATA.tap];
    tapped = null;
    const panel = side?.querySelector('nav');
    if (open) {
      // Once it has slid in: WebKit stops drawing frames when focus lands on it while it moves.
      panel?.addEventListener('animationend', () => focusSoon(panel), { once: true });
    } else if (back) {
      focusSoon(button);
    }
  };
  copy.addEventListener('pointerdown', (e) => press(control(e)));
  copy.addEventListener('pointercancel', () => press(null));
  copy.addEventListener('keydown', (e) => {
    if (e.key === 'Escape' && copy.classList.contains(COPY_CLASSES.menuOpen)) {
      menu(false);
    }
  });
  copy.addEventListener('click', (e) => {
    e.preventDefault();
    const part = control(e);
    if ((e.target as Element).closest(`.${COPY_CLASSES.backdrop}`)) {
      menu(false);
    } else if (part && part === button) {
      press(null);
      menu(true);
    } else if (part) {
      press(part);
      copy.dataset[COPY_DATA.tap] = part.getAttribute('href') ?? '';
      tapped = part;
      preloadFor(part);
    }
  });
}

// The parts of the preloading that run only once the first screen has settled
// (screen-preloading.ts), in a chunk of their own: main carries none of it.

/** The network counts as idle once no response has ended for this long, and no picture loads. */
const QUIET_MS = 500;

/** Preloading starts by then after the first screen has settled, whatever still loads. */
const QUIET_LATEST_MS = 5000;

/**
 * Settles once no response has ended for QUIET_MS and every picture in the page that is meant
 * to load has (QUIET_LATEST_MS at most): the shown screen's own requests go first.
 */
export function networkQuiet(view: Window | null): Promise<void> {
  if (!view || typeof PerformanceObserver !== 'function') {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    let timer = 0;
    const done = () => {
      view.clearTimeout(timer);
      view.clearTimeout(latest);
      observer.disconnect();
      resolve();
    };
    const check = () =>
      Array.from(view.document.images).every((img) => img.complete || img.loading === 'lazy')
        ? done()
        : arm();
    const arm = () => {
      view.clearTimeout(timer);
      timer = view.setTimeout(check, QUIET_MS);
    };
    const observer = new PerformanceObserver(arm);
    observer.observe({ type: 'resource' });
    const latest = view.setTimeout(done, QUIET_LATEST_MS);
    arm();
  });
}

/**
 * Fetches the modulepreload links of the template `id`, `parallel` at a time; settles once all
 * have loaded or failed. A browser without modulepreload would never say so: it fetches none.
 */
export function fetchAll(doc: Document, id: string, parallel: number): Promise<void> {
  const template = doc.getElementById(id);
  if (!(template instanceof HTMLTemplateElement)) {
    return Promise.resolve();
  }
  const links = Array.from(template.content.querySelectorAll('link'));
  template.remove();
  if (!doc.createElement('link').relList.supports('modulepreload')) {
    return Promise.resolve();
  }
  return new Promise((resolve) => {
    let next = 0;
    let running = 0;
    const pump = () => {
      while (running < parallel && next < links.length) {
        const link = links[next++];
        running++;
        link.fetchPriority = 'low';
        link.onload = link.onerror = () => {
          running--;
          pump();
        };
        doc.head.append(link);
      }
      if (running === 0) {
        resolve();
      }
    };
    pump();
  });
}

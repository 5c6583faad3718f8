import { COPY_IDS } from './first-paint/contract';

/**
 * Lets the page fetch Ionic's small lazy pieces (scripts/preload-home.mjs lists them), once the
 * app's first screen shows and any tap kept on the painted copy is carried out (FirstPaint): a
 * first page change made offline needs them, and ahead of that they would only take turns from
 * the code the first answer waits for.
 */
export function startLaterPreloads(doc: Document): void {
  moveIntoHead(doc, COPY_IDS.laterPreloads);
}

function moveIntoHead(doc: Document, id: string): void {
  const links = doc.getElementById(id);
  if (links instanceof HTMLTemplateElement) {
    doc.head.append(links.content);
    links.remove();
  }
}

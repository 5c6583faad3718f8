import { Page } from '@playwright/test';

/**
 * What spills at the current viewport, in words a failure message can show:
 * - elements that reach past the viewport's right edge (deliberate horizontal scrollers and
 *   carousels excepted),
 * - text that its own box (or a clipping ancestor) cuts off, ellipsis included.
 * Shadow roots are searched too, since Ionic draws its labels there.
 */
export function findSpills(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const vw = document.documentElement.clientWidth;
    const found = new Set<string>();

    const parentOf = (node: Node): Element | null => {
      if (node instanceof Element && node.assignedSlot) return node.assignedSlot;
      if (node instanceof Text && node.assignedSlot) return node.assignedSlot;
      const parent = node.parentNode;
      if (parent instanceof ShadowRoot) return parent.host;
      return parent instanceof Element ? parent : null;
    };
    const ancestors = function* (node: Node) {
      for (let a = parentOf(node); a; a = parentOf(a)) yield a;
    };
    const describe = (el: Element) => {
      const text = (el.textContent ?? '').trim().replace(/\s+/g, ' ').slice(0, 40);
      const cls =
        typeof el.className === 'string' && el.className ? `.${el.className.split(' ')[0]}` : '';
      const host =
        el.getRootNode() instanceof ShadowRoot
          ? `${(el.getRootNode() as ShadowRoot).host.localName} > `
          : '';
      return `${host}${el.localName}${cls}${text ? ` "${text}"` : ''}`;
    };
    const scrolls = (value: string) => value === 'auto' || value === 'scroll';
    const clips = (value: string) => value === 'hidden' || value === 'clip';
    // Carousels and horizontal scrollers are meant to hold more than they show.
    const inScroller = (node: Node) => {
      for (const a of ancestors(node)) {
        if (a.localName === 'swiper-container' || a.localName === 'swiper-slide') return true;
        if (scrolls(getComputedStyle(a).overflowX) && a.scrollWidth > a.clientWidth + 1)
          return true;
      }
      return false;
    };
    const shown = (el: Element) => {
      const style = getComputedStyle(el);
      const box = el.getBoundingClientRect();
      return (
        style.visibility !== 'hidden' &&
        box.width > 0 &&
        box.height > 0 &&
        !el.closest('.ion-page-hidden')
      );
    };

    const walk = (root: Document | ShadowRoot) => {
      for (const el of root.querySelectorAll('*')) {
        if (el.shadowRoot) walk(el.shadowRoot);
        if (['style', 'script', 'slot', 'template'].includes(el.localName)) continue;
        const box = el.getBoundingClientRect();
        if (box.right > vw + 1 && box.left < vw - 1 && shown(el) && !inScroller(el)) {
          found.add(`past the right edge by ${Math.round(box.right - vw)}px: ${describe(el)}`);
        }
        for (const node of el.childNodes) {
          if (!(node instanceof Text) || !node.data.trim() || !shown(el)) continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const text = range.getBoundingClientRect();
          // Text kept for screen readers only is clipped on purpose.
          if (text.width === 0 || inScroller(node) || el.closest('.visually-hidden')) continue;
          // Code samples must keep their lines: a name broken in two reads as two names.
          if (el.closest('pre, code, .sample')) {
            for (const match of node.data.matchAll(/\S+/g)) {
              range.setStart(node, match.index);
              range.setEnd(node, match.index + match[0].length);
              const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
              if (lines.size > 1) {
                found.add(`code broken across lines: "${match[0].slice(0, 40)}"`);
              }
            }
          }
          // Past a scrolling ancestor the text is reached by scrolling, not cut off.
          let checkX = true;
          let checkY = true;
          for (const a of ancestors(node)) {
            const style = getComputedStyle(a);
            const edge = a.getBoundingClientRect();
            const cutX =
              checkX &&
              clips(style.overflowX) &&
              (text.right > edge.right + 1 || text.left < edge.left - 1);
            const cutY =
              checkY &&
              clips(style.overflowY) &&
              (text.bottom > edge.bottom + 1 || text.top < edge.top - 1);
            if (cutX || cutY) {
              found.add(`text cut off by ${describe(a)}: "${node.data.trim().slice(0, 40)}"`);
              break;
            }
            checkX &&= !scrolls(style.overflowX);
            checkY &&= !scrolls(style.overflowY);
            if (!checkX && !checkY) break;
          }
        }
      }
    };
    walk(document);
    return [...found];
  });
}

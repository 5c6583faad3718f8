import { DestroyRef, Directive, ElementRef, afterNextRender, inject, input } from '@angular/core';

/**
 * Names the two knobs of a dual-knob <ion-range> apart: Ionic gives both the range's own
 * aria-label, so a screen reader heard the same name twice. The knobs can pass each other, so
 * the names follow the values: the lower knob takes the first name.
 */
@Directive({ selector: 'ion-range[appKnobNames]' })
export class RangeKnobNames {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly appKnobNames = input.required<readonly [lower: string, upper: string]>();

  constructor() {
    const destroyRef = inject(DestroyRef);
    afterNextRender(() => {
      const root = this.host.nativeElement.shadowRoot;
      if (!root) {
        return;
      }
      const nameKnobs = () => {
        const knobs = Array.from(root.querySelectorAll<HTMLElement>('[role="slider"]'));
        if (knobs.length !== 2) {
          return;
        }
        const [a, b] = knobs.map((knob) => Number(knob.getAttribute('aria-valuenow')));
        const [lower, upper] = this.appKnobNames();
        knobs[0].setAttribute('aria-label', a <= b ? lower : upper);
        knobs[1].setAttribute('aria-label', a <= b ? upper : lower);
      };
      // Ionic renders the knobs later, and re-renders them at every step.
      const observer = new MutationObserver(nameKnobs);
      observer.observe(root, {
        subtree: true,
        childList: true,
        attributes: true,
        attributeFilter: ['aria-valuenow'],
      });
      nameKnobs();
      destroyRef.onDestroy(() => observer.disconnect());
    });
  }
}

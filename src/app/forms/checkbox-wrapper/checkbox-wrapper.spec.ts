/*
 * Puts a form-bound checkbox one level deep inside the wrapper and checks that the wrapper's class
 * follows it. The wrapper reads the checked property once when its content is ready and from then
 * on listens for ionChange, so the test has to send that event itself.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { CheckboxWrapper } from './checkbox-wrapper';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [CheckboxWrapper, IonCheckbox, ReactiveFormsModule],
  template: `<app-checkbox-wrapper>
    <div class="row"><ion-checkbox [formControl]="ticked">Mint</ion-checkbox></div>
  </app-checkbox-wrapper>`,
})
class Host {
  /**
   * Starting ticked lets the first assertion cover the initial read, before the test has sent an
   * ionChange.
   */
  readonly ticked = new FormControl(true, { nonNullable: true });
}

describe('CheckboxWrapper', () => {
  it('carries "checkbox-checked" while its checkbox is ticked', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const wrapper = element.querySelector('app-checkbox-wrapper')!;
    const box = element.querySelector('ion-checkbox')!;
    expect(wrapper.classList).toContain('checkbox-checked');

    // What a tap does: the box flips, then reports its new state.
    box.checked = false;
    // The wrapper takes the new state from detail.checked, not from the element, so the detail
    // must agree with the property.
    box.dispatchEvent(new CustomEvent('ionChange', { detail: { checked: false } }));
    await fixture.whenStable();
    expect(wrapper.classList).not.toContain('checkbox-checked');
    expect(fixture.componentInstance.ticked.value).toBe(false);
  });
});

/*
 * Wraps a form-bound ion-input in the toggle component and follows its type, the visible icon and
 * the value over two clicks. Unmasking may change only how the text is shown, so the value and the
 * form binding must survive it.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonInput } from '@ionic/angular/ion-input';
import { ShowHidePassword } from './show-hide-password';

@Component({
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [ShowHidePassword, IonInput, ReactiveFormsModule],
  template: `<app-show-hide-password>
    <ion-input type="password" [formControl]="password" aria-label="Password" />
  </app-show-hide-password>`,
})
class Host {
  readonly password = new FormControl('Secret1', { nonNullable: true });
}

describe('ShowHidePassword', () => {
  it('unmasks on the first toggle and masks again on the second, text and binding intact', async () => {
    const fixture = TestBed.createComponent(Host);
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    const input = element.querySelector('ion-input') as HTMLIonInputElement;
    const toggle = element.querySelector<HTMLButtonElement>('.toggle')!;
    // Both icons stay in the DOM and the unused one carries the hidden class, so the visible one
    // is found by the class it lacks.
    const visibleIcon = () => element.querySelector('ion-icon:not(.hidden)')!.getAttribute('name');

    expect([input.type, visibleIcon()]).toEqual(['password', 'eye-off-outline']);
    toggle.click();
    await fixture.whenStable();
    expect([input.type, visibleIcon()]).toEqual(['text', 'eye-outline']);
    toggle.click();
    await fixture.whenStable();
    expect([input.type, visibleIcon()]).toEqual(['password', 'eye-off-outline']);
    expect(input.value).toBe('Secret1');
    // Writes through the control after both toggles, which shows that the input still follows the
    // form.
    fixture.componentInstance.password.setValue('Other2');
    expect(input.value).toBe('Other2');
  });
});

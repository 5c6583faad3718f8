import {
  AfterContentInit,
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  contentChild,
  inject,
  signal,
} from '@angular/core';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';

/**
 * Mirrors the checked state of the checkbox it wraps as the class "checkbox-checked", so the
 * screen can style the whole row; the checkbox keeps its own binding.
 */
@Component({
  selector: 'app-checkbox-wrapper',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content />',
  styles: ':host { display: block; }',
  host: { '[class.checkbox-checked]': 'isChecked()' },
})
export class CheckboxWrapper implements AfterContentInit {
  private readonly destroyRef = inject(DestroyRef);
  private readonly checkbox = contentChild(IonCheckbox, { read: ElementRef, descendants: true });

  readonly isChecked = signal(false);

  ngAfterContentInit(): void {
    const box = this.checkbox()?.nativeElement as HTMLIonCheckboxElement | undefined;
    if (!box) {
      return;
    }
    this.isChecked.set(box.checked);
    const follow = (event: Event) =>
      this.isChecked.set((event as CustomEvent<{ checked: boolean }>).detail.checked);
    box.addEventListener('ionChange', follow);
    this.destroyRef.onDestroy(() => box.removeEventListener('ionChange', follow));
  }
}

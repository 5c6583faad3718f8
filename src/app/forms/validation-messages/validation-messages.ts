import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  OnInit,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { toObservable, toSignal } from '@angular/core/rxjs-interop';
import { AbstractControl } from '@angular/forms';
import { IonIcon } from '@ionic/angular/ion-icon';
import { addIcons } from 'ionicons';
import { informationCircleOutline } from 'ionicons/icons';
import { merge, startWith, switchMap } from 'rxjs';
import { MessageEntry } from '../validators/field-model';
import { visibleMessages } from '../validators/messages';

let nextId = 0;

/**
 * The error area under a field. Its field names it in `aria-describedby` (by `id`), so the
 * lines are read with the field; the polite live region announces each change once. Errors come from `control`; the dirty and touched flags from
 * `flagsFrom` when given, so a group's mismatch line waits for its confirm field.
 */
@Component({
  selector: 'app-validation-messages',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonIcon],
  template: `
    @for (line of lines(); track $index) {
      <div class="error-message">
        <ion-icon name="information-circle-outline" aria-hidden="true" />
        <span>{{ line }}</span>
      </div>
    }
  `,
  styleUrl: './validation-messages.scss',
  host: {
    'aria-live': 'polite',
    '[id]': 'id',
    '[class.has-errors]': 'lines().length > 0',
    '[attr.role]': "inList() ? 'listitem' : null",
    // An empty item would be read as one. Hidden rather than dropped or given another role: the
    // live region stays the same element, so its next lines are still announced.
    '[attr.aria-hidden]': "inList() && lines().length === 0 ? 'true' : null",
  },
})
export class ValidationMessages implements OnInit {
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly id = `field-errors-${nextId++}`;

  readonly control = input.required<AbstractControl>();
  readonly entries = input.required<readonly MessageEntry[]>();
  readonly flagsFrom = input<AbstractControl>();

  /** Inside an Ionic list the area is one of its items, as a list may hold nothing else. */
  protected readonly inList = signal(false);

  private readonly sources = computed(() => [this.control(), this.flagsFrom() ?? this.control()]);

  // Any value, status or flag change of either control re-reads the lines.
  private readonly changed = toSignal(
    toObservable(this.sources).pipe(
      switchMap((controls) => merge(...controls.map((c) => c.events)).pipe(startWith(null))),
    ),
  );

  protected readonly lines = computed(() => {
    this.changed();
    const [errorsFrom, flags] = this.sources();
    return visibleMessages(this.entries(), errorsFrom.errors, flags.dirty || flags.touched);
  });

  constructor() {
    addIcons({ informationCircleOutline });
  }

  ngOnInit(): void {
    this.inList.set(
      this.host.nativeElement.parentElement?.closest('ion-list, ion-item')?.tagName === 'ION-LIST',
    );
  }
}

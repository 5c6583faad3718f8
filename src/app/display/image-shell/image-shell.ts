import { ChangeDetectionStrategy, Component, Input, inject, signal } from '@angular/core';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { APP_ENVIRONMENT } from '../../shared/app-environment';

/** How long a failing picture keeps its loading look before the error panel shows. */
export const IMAGE_ERROR_DELAY_MS = 500;

/**
 * A picture with placeholder, loading, loaded and error looks. In the "cover" display it paints
 * the picture as its own background and shows its children on top.
 */
@Component({
  selector: 'app-image-shell',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [IonSpinner],
  templateUrl: './image-shell.html',
  styleUrl: './image-shell.scss',
  host: {
    '[attr.data-error]': 'errorMessage',
    '[attr.display]': 'displayMode()',
    '[class.img-loaded]': 'imageLoaded()',
    '[class.img-error]': 'imageError()',
    '[style.background-image]': 'backgroundImage()',
  },
})
export class ImageShell {
  private readonly debug = inject(APP_ENVIRONMENT).appShellConfig?.debug ?? false;

  readonly errorMessage = 'Could not load image';

  protected readonly displayMode = signal('');
  protected readonly imageSrc = signal('');
  protected readonly imageAlt = signal('');
  protected readonly imageSrcset = signal('');
  protected readonly loadingMode = signal<'lazy' | 'eager'>('lazy');
  readonly imageLoaded = signal(false);
  // Never set back to false: once a shell has failed its error panel stays.
  readonly imageError = signal(false);
  protected readonly backgroundImage = signal<string | null>(null);

  /** The width the picture takes, for choosing among `srcset`'s copies. */
  @Input() sizes: string | null = null;
  /** "high" for a picture the first paint is judged by. */
  @Input() fetchPriority: 'high' | 'low' | 'auto' | null = null;

  // Setters rather than signal inputs: each assignment is an operation with side effects, and
  // templates bind `display` before `src` so a cover shell clears its background first.
  @Input()
  set display(value: string | null | undefined) {
    const mode = value ?? '';
    this.displayMode.set(mode);
    if (mode === 'cover') {
      // A cover shell never shows its <img>, so a lazy one would never be fetched.
      this.loadingMode.set('eager');
    }
  }

  @Input()
  set src(value: string | null | undefined) {
    if (!this.debug) {
      this.imageSrc.set(value ?? '');
    }
    if (this.isCover()) {
      this.backgroundImage.set('unset');
    }
    this.imageLoaded.set(false);
  }

  @Input()
  set alt(value: string | null | undefined) {
    this.imageAlt.set(value ?? '');
  }

  /** Responsive copies of `src` ("a-400.webp 400w, ..."); the browser picks one by `sizes`. */
  @Input()
  set srcset(value: string | null | undefined) {
    if (!this.debug) {
      this.imageSrcset.set(value ?? '');
    }
  }

  protected onImageLoad(picture: HTMLImageElement): void {
    this.imageLoaded.set(true);
    if (this.isCover()) {
      // The copy the browser chose from srcset, so the background doesn't fetch another one.
      this.backgroundImage.set(`url(${picture.currentSrc || this.imageSrc()})`);
    }
  }

  protected onImageError(): void {
    if (this.imageSrc() === '') {
      return;
    }
    this.imageLoaded.set(false);
    // Not cancelled when a new address arrives: the error still lands when it fires.
    setTimeout(() => this.imageError.set(true), IMAGE_ERROR_DELAY_MS);
  }

  private isCover(): boolean {
    return this.displayMode() === 'cover';
  }
}

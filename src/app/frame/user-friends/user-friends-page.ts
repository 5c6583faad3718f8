/*
 * Connects the friends data the page receives to the lists it shows. The data arrives through an
 * input signal, and FriendsLists is built once around that signal.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import {
  IonBackButton,
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonHeader,
  IonIcon,
  IonLabel,
  IonRow,
  IonSearchbar,
  IonSegment,
  IonSegmentButton,
  IonToolbar,
} from '@ionic/angular';
import { addIcons } from 'ionicons';
import { peopleOutline } from 'ionicons/icons';
import { AspectRatio } from '../../display/aspect-ratio/aspect-ratio';
import { ImageShell } from '../../display/image-shell/image-shell';
import { FriendsData } from '../../catalogue/data/user/user-records';
import { FRIENDS_GROUPS, FriendsLists } from './friends-lists';

@Component({
  selector: 'app-user-friends',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonSearchbar,
    IonRow,
    IonCol,
    IonButton,
    IonIcon,
    AspectRatio,
    ImageShell,
  ],
  templateUrl: './user-friends-page.html',
  styleUrl: './user-friends-page.scss',
})
export class UserFriendsPage {
  /**
   * Undefined until a value is bound, so readers must cope with its absence.
   */
  readonly data = input<FriendsData>();

  protected readonly groups = FRIENDS_GROUPS;
  /**
   * Passes the signal, not its current value, which would still be undefined here. `data` has to
   * be declared first.
   */
  protected readonly lists = new FriendsLists(this.data);

  constructor() {
    addIcons({ peopleOutline });
  }
}

/*
 * Shows the friends screen, leaving its behaviour to a state object that holds the selected group,
 * the search term and the list shown for each group. The record comes in through an input signal
 * that the state object reads, so a replaced record resets the lists without any code here.
 */
import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { peopleOutline } from 'ionicons/icons';
import { AspectRatio } from '../../display/aspect-ratio/aspect-ratio';
import { ImageShell } from '../../display/image-shell/image-shell';
import { ClearButtonName } from '../../shared/clear-button-name';
import { FriendsData } from '../data/user/user-records';
import { TEXT_LIMITS } from '../../shared/text-limits';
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
    ClearButtonName,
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
   * Undefined until a record is bound; the lists are empty for as long as that lasts.
   */
  readonly data = input<FriendsData>();

  protected readonly groups = FRIENDS_GROUPS;
  protected readonly searchLimit = TEXT_LIMITS.search;
  /**
   * Must stay below `data`, since field initialisers run in order and this one needs the input to
   * exist. It hands over the signal itself, not its current value, so records that arrive later
   * are seen too.
   */
  protected readonly lists = new FriendsLists(this.data);

  constructor() {
    addIcons({ peopleOutline });
  }
}

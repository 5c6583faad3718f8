/*
 * Defines the typed form of the getting-started questionnaire, the choices and tiles offered for
 * it, and the function that builds it with its starting answers. The lists and the form share
 * their types, so a choice or tile that has no matching value or control fails to compile.
 */
import { FormControl, FormGroup } from '@angular/forms';

/**
 * A new category must be added here before BROWSING_CHOICES or the form will accept it.
 */
export type BrowsingCategory = 'woman' | 'men' | 'kids' | 'petit' | 'plus-size' | 'new-in';

/**
 * These keys are also the allowed `field` values of the tiles. A key added here must get a control
 * in createGettingStartedForm, but nothing forces a tile for it.
 */
export interface FollowingInterestsForm {
  tops: FormControl<boolean>;
  dresses: FormControl<boolean>;
  jeans: FormControl<boolean>;
  jackets: FormControl<boolean>;
  shoes: FormControl<boolean>;
  glasses: FormControl<boolean>;
}

export interface GettingStartedForm {
  browsingCategory: FormControl<BrowsingCategory>;
  followingInterests: FormGroup<FollowingInterestsForm>;
}

export const BROWSING_CHOICES: readonly { label: string; value: BrowsingCategory }[] = [
  { label: 'Woman', value: 'woman' },
  { label: 'Men', value: 'men' },
  { label: 'Kids', value: 'kids' },
  { label: 'Petit', value: 'petit' },
  { label: 'Plus Size', value: 'plus-size' },
  { label: 'New In', value: 'new-in' },
];

const PICTURES = './assets/sample-images/getting-started/';

/**
 * `field` names the control a tile stands for, while `name` is free text and may change without
 * touching the form.
 */
export const INTEREST_TILES: readonly {
  name: string;
  field: keyof FollowingInterestsForm;
  picture: string;
}[] = [
  { name: 'Tops', field: 'tops', picture: `${PICTURES}category1-1.1.png` },
  { name: 'Dresses', field: 'dresses', picture: `${PICTURES}category2-1.1.png` },
  { name: 'Jeans', field: 'jeans', picture: `${PICTURES}category3-1.1.png` },
  { name: 'Jackets', field: 'jackets', picture: `${PICTURES}category4-1.1.png` },
  { name: 'Shoes', field: 'shoes', picture: `${PICTURES}category5-1.1.png` },
  { name: 'Glasses', field: 'glasses', picture: `${PICTURES}category6-1.1.png` },
];

/** The questionnaire's answers; they have no rules and live only as long as the screen. */
export function createGettingStartedForm(): FormGroup<GettingStartedForm> {
  // nonNullable makes reset() return to the starting value instead of null, which the
  // FormControl<boolean> type requires.
  const pick = (on: boolean) => new FormControl(on, { nonNullable: true });
  // Starts with "men" chosen and tops and jackets ticked; a fresh form is built on each call, so
  // no answers are shared.
  return new FormGroup<GettingStartedForm>({
    browsingCategory: new FormControl<BrowsingCategory>('men', { nonNullable: true }),
    followingInterests: new FormGroup<FollowingInterestsForm>({
      tops: pick(true),
      dresses: pick(false),
      jeans: pick(false),
      jackets: pick(true),
      shoes: pick(false),
      glasses: pick(false),
    }),
  });
}

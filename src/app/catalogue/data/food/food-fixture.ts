import { FoodDetails } from './food-records';

/** Just enough of three restaurants to tell them apart by slug. */
export const foodFixture = {
  items: [
    { id: 1, slug: 'la-olla', name: 'La Olla' },
    { id: 2, slug: 'salad-heaven', name: 'Salad Heaven' },
    { id: 3, slug: 'les-miserables', name: 'Les Misérables' },
  ] as unknown as FoodDetails[],
};

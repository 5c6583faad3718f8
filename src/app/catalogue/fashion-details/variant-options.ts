import type { AlertInput } from '@ionic/angular';
import { VariantOption } from '../data/fashion/fashion-details';

/** One radio option per variant, in list order; the one marked default starts ticked. */
export function variantOptions(
  variants: readonly VariantOption[] | null | undefined,
): AlertInput[] {
  return (variants ?? []).map((variant) => ({
    name: variant.name,
    type: 'radio',
    label: variant.name,
    value: variant.value,
    checked: variant.default ?? false,
  }));
}

import { Pipe, PipeTransform } from '@angular/core';

// Intl rather than Angular's CurrencyPipe: the pipe's module is shared with the start-up code,
// so using it from here would pull the whole formatting kit into the initial bundle.
const US_DOLLARS = new Intl.NumberFormat('en-US', { style: 'currency', currency: 'USD' });

/** An amount in US dollars, "$1,200.00"; empty when there is none. */
@Pipe({ name: 'appUsDollars' })
export class UsDollarsPipe implements PipeTransform {
  transform(amount: number | null | undefined): string {
    return amount == null || Number.isNaN(amount) ? '' : US_DOLLARS.format(amount);
  }
}

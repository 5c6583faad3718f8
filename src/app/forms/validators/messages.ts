import { ValidationErrors } from '@angular/forms';
import { MessageEntry, RangeErrorDetails } from './field-model';

/**
 * The lines to show under a field: each entry whose error key the error set holds, in table
 * order, once the field whose flags count is dirty or touched.
 */
export function visibleMessages(
  entries: readonly MessageEntry[],
  errors: ValidationErrors | null,
  flagged: boolean,
): string[] {
  if (!flagged || !errors) {
    return [];
  }
  return entries
    .filter((entry) => Object.hasOwn(errors, entry.type))
    .map((entry) => messageText(entry, errors[entry.type]));
}

/** A range line names the bounds the error reports; runs of spaces read as one. */
export function messageText(entry: MessageEntry, details: unknown): string {
  if (entry.type !== 'rangeError') {
    return entry.message;
  }
  const { min, max } = details as RangeErrorDetails;
  return `${entry.message} ${min} and ${max}`.replace(/ {2,}/g, ' ');
}

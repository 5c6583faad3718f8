/*
 * Tests the choice of message lines and their wording as plain functions, with error objects
 * written by hand and no form.
 */
import { MessageEntry } from './field-model';
import { messageText, visibleMessages } from './messages';

describe('visibleMessages', () => {
  const entries: MessageEntry[] = [
    { type: 'required', message: 'Password is required.' },
    { type: 'minlength', message: 'Password must be at least 5 characters long.' },
    { type: 'pattern', message: 'Weak.' },
  ];

  // The fourth row lists "pattern" before "required" in the errors, yet the lines come out in the
  // order of the entries. An error key without an entry yields no line.
  it.each<[object | null, boolean, string[]]>([
    [null, true, []],
    [{ minlength: { requiredLength: 5, actualLength: 3 } }, false, []],
    [{ minlength: { requiredLength: 5, actualLength: 3 } }, true, [entries[1].message]],
    [{ pattern: {}, required: true }, true, ['Password is required.', 'Weak.']],
    [{ unknownKey: true }, true, []],
  ])('errors %j, flagged %s show %j', (errors, flagged, lines) => {
    expect(visibleMessages(entries, errors, flagged)).toEqual(lines);
  });

  it('names the range bounds after the message, with single spaces', () => {
    // The message ends in a space and messageText adds another before the first bound, so this
    // also covers the joining of double spaces.
    const entry = { type: 'rangeError', message: 'Number must be between: ' };
    expect(messageText(entry, { given: 13, min: 1, max: 12 })).toBe(
      'Number must be between: 1 and 12',
    );
  });
});

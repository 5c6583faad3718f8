import { FormControl, FormGroup, ValidatorFn } from '@angular/forms';
import { EMAIL_PATTERN, STRONG_PASSWORD_PATTERN, USERNAME_PATTERN } from './patterns';
import {
  areNotEqual,
  boundedBy,
  maxLength,
  minLength,
  pattern,
  rangeValidator,
  required,
  usernameNotAvailable,
} from './validators';

/**
 * A valid control has null errors, which become an empty list here. The comparison is exact, so a
 * row also fails when an extra key turns up.
 */
const errorKeys = (validators: ValidatorFn[], value: unknown) =>
  Object.keys(new FormControl(value, validators).errors ?? {});

describe('required, minlength, maxlength', () => {
  // Only null, undefined and the empty text are missing values. False, 0 and a single space count
  // as given, and so does an empty list, which Angular's own required validator would report.
  it.each<[unknown, string[]]>([
    [null, ['required']],
    [undefined, ['required']],
    ['', ['required']],
    [false, []],
    [0, []],
    [[], []],
    [{ iso: 'UY' }, []],
    [' ', []],
  ])('required on %j gives %j', (value, keys) => {
    expect(errorKeys([required], value)).toEqual(keys);
  });

  // Only text is measured: the list of two and the number 12 pass a minimum of 5. The empty text
  // passes too, so an empty field does not show two lines at once.
  it.each<[unknown, string[]]>([
    ['abcd', ['minlength']],
    ['abcde', []],
    ['', []],
    [null, []],
    [12, []],
    [['a', 'b'], []],
    [true, []],
  ])('minlength 5 on %j gives %j', (value, keys) => {
    expect(errorKeys([minLength(5)], value)).toEqual(keys);
  });

  it('reports the required and the actual length', () => {
    expect(new FormControl('abc', minLength(5)).errors).toEqual({
      minlength: { requiredLength: 5, actualLength: 3 },
    });
    expect(new FormControl('abcdef', maxLength(5)).errors).toEqual({
      maxlength: { requiredLength: 5, actualLength: 6 },
    });
  });

  // As with the minimum, only text is measured, so a list of six items passes a maximum of 5.
  it.each<[unknown, string[]]>([
    ['abcdef', ['maxlength']],
    ['abcde', []],
    [123456, []],
    [[1, 2, 3, 4, 5, 6], []],
  ])('maxlength 5 on %j gives %j', (value, keys) => {
    expect(errorKeys([maxLength(5)], value)).toEqual(keys);
  });
});

describe('patterns', () => {
  // The domain needs at least three characters: one or more, then any single one, then one or
  // more. "bcd" splits into b, c and d, while "bc" leaves nothing for the last part.
  it.each([
    ['a@bcd', true],
    ['a@b.c', true],
    ['first.last+shop@tarnova-shop.co.uk', true],
    ['a@bc', false],
    ['a b@cd.e', false],
    ['a!b@cd.e', false],
    ['', true],
  ])('the e-mail pattern on %j passes: %s', (value, passes) => {
    expect(errorKeys([pattern(EMAIL_PATTERN)], value)).toEqual(passes ? [] : ['pattern']);
  });

  it('the e-mail pattern takes exactly the texts of the rule as first written', () => {
    // The first form, whose backtracking grew with the square of the length.
    const rule = /^[a-zA-Z0-9_.+-]+@[a-zA-Z0-9-]+.[a-zA-Z0-9-.]+$/;
    const email = new RegExp(EMAIL_PATTERN);
    const letters = ['a', '-', '.', '@', '!', '_', '\n', '\u2028'];
    const differing: string[] = [];
    const walk = (text: string): void => {
      if (rule.test(text) !== email.test(text)) {
        differing.push(text);
      }
      if (text.length < 7) {
        letters.forEach((letter) => walk(text + letter));
      }
    };
    walk('');
    expect(differing).toEqual([]);
  });

  it.each([
    ['a domain run that ends on a line end', `a@${'a'.repeat(1_000_000)}\n`],
    ['a run of dashes and two stray characters', `a@${'-'.repeat(1_000_000)}!!`],
    ['a domain of alternating letters and marks', `a@${'a!'.repeat(500_000)}`],
    ['a local part with no "@"', 'a.'.repeat(500_000)],
  ])('the e-mail pattern reads a megabyte of %s in one pass', (_, text) => {
    const started = performance.now();
    expect(new RegExp(EMAIL_PATTERN).test(text)).toBe(false);
    // A generous bound: the first form took seconds on a tenth of this.
    expect(performance.now() - started).toBeLessThan(1000);
  });

  it('reports the anchored pattern and the value, and reads booleans as text', () => {
    // A pattern given without anchors is wrapped in ^ and $, so it must match the whole text, and
    // the error reports the wrapped form. The actual value stays a boolean.
    expect(new FormControl(false, pattern('true')).errors).toEqual({
      pattern: { requiredPattern: '^true$', actualValue: false },
    });
    expect(new FormControl(true, pattern('true')).errors).toBeNull();
  });

  // Apart from the fine name, each row breaks a single rule. The long name is the 25 letters from
  // a to y plus a digit, 26 in all; the digit keeps the pattern satisfied, so only "maxlength" is
  // left.
  it.each([
    ['four characters with a digit', 'ab12', ['minlength']],
    ['six letters', 'abcdef', ['pattern']],
    ['the taken name in mixed case', 'ABC123', ['usernameNotAvailable']],
    ['the other taken name', '123aBc', ['usernameNotAvailable']],
    ['26 characters', 'abcdefghijklmnopqrstuvwxy1', ['maxlength']],
    ['a fine name', 'vaper42', []],
    ['empty', '', ['required']],
  ])('a username of %s gives %j', (_, value, keys) => {
    const validators = [
      usernameNotAvailable,
      maxLength(25),
      minLength(5),
      pattern(USERNAME_PATTERN),
      required,
    ];
    expect(errorKeys(validators, value)).toEqual(keys);
  });

  // The last row fails because Á lies outside A-Z: it neither counts as the capital nor is allowed
  // among the characters.
  it.each([
    ['five lower-case letters', 'abcde', false],
    ['one capital and a digit', 'Abcde1', true],
    ['the same with a symbol', 'Abcde1!', false],
    ['the same with a space', 'Abcde 1', false],
    ['an accented letter', 'Ábcde1', false],
  ])('a strong password of %s passes: %s', (_, value, passes) => {
    expect(errorKeys([pattern(STRONG_PASSWORD_PATTERN)], value)).toEqual(passes ? [] : ['pattern']);
  });
});

describe('boundedBy', () => {
  it('fails a text over the bound on its length alone, and runs the checks within it', () => {
    const check = vi.fn(() => ({ checked: true }));
    const control = new FormControl('abcdef', boundedBy(5, [check]));
    expect(control.errors).toEqual({ maxlength: { requiredLength: 5, actualLength: 6 } });
    expect(check).not.toHaveBeenCalled();
    control.setValue('abcde');
    expect(control.errors).toEqual({ checked: true });
    control.setValue(null as unknown as string);
    expect(control.errors).toEqual({ checked: true });
  });
});

describe('areNotEqual', () => {
  // The second member is called "confirm" here and "confirm_password" in the forms, so the
  // validator cannot depend on the members' names.
  const pair = (a: unknown, b: unknown) =>
    new FormGroup({ password: new FormControl(a), confirm: new FormControl(b) }, areNotEqual)
      .errors;

  // The comparison is strict, with no conversion: the number 1 and the text "1" differ.
  it.each<[unknown, unknown, boolean]>([
    ['', '', false],
    ['Secret1', 'Secret1', false],
    ['Secret1', 'Secret2', true],
    ['Secret1', '', true],
    [1, '1', true],
  ])('%j against %j reports a mismatch: %s', (a, b, mismatch) => {
    expect(pair(a, b)).toEqual(mismatch ? { areNotEqual: true } : null);
  });

  // With fewer than two members there is nothing to compare, so the group passes.
  it('passes groups of one member or none', () => {
    expect(new FormGroup({ a: new FormControl('x') }, areNotEqual).errors).toBeNull();
    expect(new FormGroup({}, areNotEqual).errors).toBeNull();
  });
});

describe('rangeValidator', () => {
  // Both bounds are inclusive: 1 and 12 pass, 0 and 13 fail. A bound left out is not enforced, yet
  // the error still names a figure for it, 0 for the minimum and 10 for the maximum. So with only
  // a minimum of 3, the value 50 passes, while 2 reports a range of 3 to 10. A null value passes.
  it.each<[number | undefined, number | undefined, unknown, object | null]>([
    [1, 12, 12, null],
    [1, 12, 1, null],
    [1, 12, 13, { given: 13, min: 1, max: 12 }],
    [1, 12, 0, { given: 0, min: 1, max: 12 }],
    [1, 12, -1, { given: -1, min: 1, max: 12 }],
    [undefined, undefined, 1000, null],
    [undefined, undefined, -5, null],
    [undefined, 5, 6, { given: 6, min: 0, max: 5 }],
    [3, undefined, 2, { given: 2, min: 3, max: 10 }],
    [3, undefined, 50, null],
    [1, 12, null, null],
  ])('min %j, max %j on %j reports %j', (min, max, value, details) => {
    const errors = new FormControl(value, rangeValidator(min, max)).errors;
    expect(errors).toEqual(details ? { rangeError: details } : null);
  });
});

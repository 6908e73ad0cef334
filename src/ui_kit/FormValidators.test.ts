/*
 * Runs the shared text checks over tables of accepted and refused inputs. Email and number checks
 * answer true or false, while the address and name checks return undefined for an acceptable text
 * and a message otherwise. Those two exist both as static and as instance methods, so each row is
 * put to both.
 */
import { FormValidators } from './FormValidators';

const validators = new FormValidators();

// The last part of a domain needs at least two ASCII letters, which refuses "example.c" and
// "example.c0m". Without the multiline flag `$` matches only at the very end, so a trailing line
// feed is refused.
describe('FormValidators.isValidEmail', () => {
  test.each([
    ['john.smith@example.com', true],
    ['john@mail.example.co.uk', true],
    ['"john smith"@example.com', true],
    ['user@[192.168.0.1]', true],
    ['josé@example.com', true],
    ['first-last+tag@ex-ample.org', true],
    ['john..smith@example.com', false],
    ['.john@example.com', false],
    ['john.@example.com', false],
    ['user@localhost', false],
    ['user@example.c', false],
    ['user@example.c0m', false],
    ['user@exämple.com', false],
    ['user@exa_mple.com', false],
    ['us er@example.com', false],
    ['user@@example.com', false],
    ['user(x)@example.com', false],
    ['user@example.com\n', false],
    ['user@[1234.1.1.1]', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (text, ok) => {
    expect(validators.isValidEmail(text)).toBe(ok);
  });
});

// Letters and combining marks of any script pass, but only ASCII digits do, hence the refused "٥".
describe('FormValidators.validateAddress', () => {
  const message = 'Enter a valid address';
  test.each([
    ['12', undefined],
    ['12 Baker St., Flat #4/2 (rear)', undefined],
    ["O'Brien & Sons, Unit 3-5", undefined],
    ['Hauptstraße 5', undefined],
    ['شارع الملك 5', undefined],
    ['मुंबई 400001', undefined],
    ['Cafe\u0301 Road', undefined],
    ['Line one\nLine two', undefined],
    ['', undefined],
    [null, undefined],
    [undefined, undefined],
    ['mail@example.com', message],
    ['50% off street', message],
    ['Road; DROP TABLE', message],
    ['No. ٥', message],
    ['<b>', message],
  ])('%p → %p', (text, expected) => {
    expect(validators.validateAddress(text, message)).toBe(expected);
    expect(FormValidators.validateAddress(text, message)).toBe(expected);
  });
});

// Separators must stand singly between letters: "J.Smith" passes, while "J. Smith" has a full stop
// and a space in a row.
describe('FormValidators.validateName', () => {
  test.each([
    ['Anne-Marie', undefined],
    ["O'Neil", undefined],
    ['José María', undefined],
    ['J.Smith', undefined],
    ['Nguyễn Văn An', undefined],
    ['李小龙', undefined],
    ['मोहन', undefined],
    ['', undefined],
    [null, undefined],
    ['John  Smith', 'Invalid characters'],
    ['-Anne', 'Invalid characters'],
    ['Anne-', 'Invalid characters'],
    ['Anne--Marie', 'Invalid characters'],
    ['J. Smith', 'Invalid characters'],
    ['R2D2', 'Invalid characters'],
    ['Anne\tMarie', 'Invalid characters'],
    [' Anne', 'Invalid characters'],
    ['Anne_Marie', 'Invalid characters'],
  ])('%p → %p', (text, expected) => {
    expect(validators.validateName(text)).toBe(expected);
    expect(FormValidators.validateName(text)).toBe(expected);
  });
});

// Unlike the address and name checks, an empty text fails here, because at least one digit is
// needed.
describe('FormValidators.isNumeric', () => {
  test.each([
    ['-42', true],
    ['007', true],
    ['0', true],
    ['1.5', false],
    ['+5', false],
    ['-', false],
    [' 5', false],
    ['5\n', false],
    ['٣', false],
    ['1e3', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%p → %p', (text, ok) => {
    expect(validators.isNumeric(text)).toBe(ok);
  });
});

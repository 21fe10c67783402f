/*
 * Checks that numbers are written without an exponent and that typed text is read by its leading
 * number, with null where that gives no finite number.
 */
import { decimalText, parseDecimalNumber, parseWholeNumber } from '../../../components/tracking/numberText';

describe('decimalText', () => {
  // String would give 1.25e-7; moving the point seven places to the left gives 0.000000125.
  it.each([
    [12, '12'], [2.5, '2.5'], [0, '0'], [-0, '0'], [-3, '-3'], [0.1 + 0.2, '0.30000000000000004'],
    [1e-7, '0.0000001'], [1.25e-7, '0.000000125'], [-4.5e-10, '-0.00000000045'],
    [1e21, '1000000000000000000000'], [1.5e22, '15000000000000000000000'], [123456789012345680000, '123456789012345680000'],
  ])('%p reads %p', (value, text) => {
    expect(decimalText(value)).toBe(text);
  });

  it.each([1e-7, 2.5e-9, 1e21, 1.23e25, 0.1 + 0.2])('%p reads back as itself', (value) => {
    expect(parseDecimalNumber(decimalText(value))).toBe(value);
  });
});

describe('parseWholeNumber', () => {
  // Reading stops at the first character that doesn't fit. 400 ones overflow to Infinity, which
  // counts as no number.
  it.each([
    ['12.7', 12], ['007', 7], ['-3', -3], ['  42', 42], ['+5', 5], ['12abc', 12], ['0', 0],
    ['', null], ['.5', null], ['-', null], ['abc', null], ['1'.repeat(400), null],
  ])('%p gives %p', (text, expected) => {
    expect(parseWholeNumber(text)).toBe(expected);
  });
});

describe('parseDecimalNumber', () => {
  // A comma ends the number, while an exponent is taken along: -1.5e-1x gives -0.15.
  it.each([
    ['2.5', 2.5], ['.5', 0.5], ['2,5', 2], ['1e3', 1000], ['12.5', 12.5], [' -1.5e-1x', -0.15], ['7.', 7],
    ['', null], ['-', null], ['e3', null], ['Infinity', null], ['1e999', null], ['abc', null],
  ])('%p gives %p', (text, expected) => {
    expect(parseDecimalNumber(text)).toBe(expected);
  });
});


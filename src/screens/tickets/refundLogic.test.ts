/*
 * Checks the refund form's two validators, which return the text key of the first problem or
 * undefined. Each case changes a few fields of one valid form, so the key follows from that change
 * alone.
 */
import { emptyFieldMessage, formatMessage, type RefundForm } from './refundLogic';

const filled: RefundForm = {
  accountName: 'SITI AMINAH',
  bankName: 'Bank Cendana',
  bankAccountNumber: '8800123456',
};

describe('refund form checks', () => {
  // With all three fields empty the bank is reported; with the bank filled in, the number comes
  // before the name.
  it.each<[Partial<RefundForm>, string | undefined]>([
    [{ accountName: '', bankName: '', bankAccountNumber: '' }, 'chooseBank'],
    [{ accountName: '', bankAccountNumber: '' }, 'inputAccountNumber'],
    [{ accountName: '' }, 'inputName'],
    // Blanks alone are no name.
    [{ accountName: '   ' }, 'inputName'],
    [{}, undefined],
  ])('empty check of %j gives %j', (change, key) => {
    expect(emptyFieldMessage({ ...filled, ...change })).toBe(key);
  });

  // Only unaccented Latin letters pass, so "É" fails. Full-width digits fail because the pattern
  // takes 0 to 9 and no other Unicode digits.
  it.each<[Partial<RefundForm>, string | undefined]>([
    [{ accountName: "SITI A. O'NEIL" }, 'accountNameExcludeSpecialCharacter'],
    [{ accountName: 'SITI 2' }, 'accountNameExcludeSpecialCharacter'],
    [{ accountName: 'JOSÉ' }, 'accountNameExcludeSpecialCharacter'],
    [{ accountName: 'SITI, A.-B' }, undefined],
    [{ bankAccountNumber: '8800-1234' }, 'accountNumberMustBeNumeric'],
    [{ bankAccountNumber: '８８' }, 'accountNumberMustBeNumeric'],
    // The name is judged first.
    [{ accountName: 'X1', bankAccountNumber: 'x' }, 'accountNameExcludeSpecialCharacter'],
    [{}, undefined],
  ])('format check of %j gives %j', (change, key) => {
    expect(formatMessage({ ...filled, ...change })).toBe(key);
  });
});

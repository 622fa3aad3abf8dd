/** What the passenger has typed and picked on the refund form. */
export interface RefundForm {
  accountName: string;
  bankName: string;
  bankAccountNumber: string;
}

/** The longest name and account number the fields take. */
export const REFUND_FIELD_MAX = 30;

/**
 * The text key of the first empty field, checked bank, number, name (not the order on screen);
 * a name of blanks only counts as empty.
 */
export function emptyFieldMessage(
  form: RefundForm,
): 'chooseBank' | 'inputAccountNumber' | 'inputName' | undefined {
  if (form.bankName === '') return 'chooseBank';
  if (form.bankAccountNumber === '') return 'inputAccountNumber';
  if (form.accountName.trim() === '') return 'inputName';
  return undefined;
}

/**
 * The text key of the first field in a form the server does not take: a name of Latin letters,
 * blanks, ",", "." and "-" only, a number of digits only.
 */
export function formatMessage(
  form: RefundForm,
): 'accountNameExcludeSpecialCharacter' | 'accountNumberMustBeNumeric' | undefined {
  if (!/^[a-zA-Z ,.-]*$/.test(form.accountName)) return 'accountNameExcludeSpecialCharacter';
  if (!/^[0-9]*$/.test(form.bankAccountNumber)) return 'accountNumberMustBeNumeric';
  return undefined;
}

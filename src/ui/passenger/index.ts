export { DropdownGender, type DropdownGenderProps, type GenderChoice } from './DropdownGender';
export { DropdownIDType, type DropdownIDTypeProps } from './DropdownIDType';
export { InputBirthDate, type InputBirthDateProps } from './InputBirthDate';
export { InputIDNumber, type InputIDNumberProps, isIDNumberShort } from './InputIDNumber';
export { InputPassengerName, type InputPassengerNameProps } from './InputPassengerName';
export { cleanIDNumber, cleanPassengerName, idNumberFieldProps } from './passengerInput';
export { PassengerFields, type PassengerFieldsProps } from './PassengerFields';

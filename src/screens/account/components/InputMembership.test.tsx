import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { PaperProvider } from 'react-native-paper';

import { InputMembership, type InputMembershipProps, maskText } from './InputMembership';
import { OTPInput } from './OTPInput';

jest.mock('@expo/vector-icons/MaterialCommunityIcons', () =>
  jest.requireActual('@/test/render').iconModuleMock(),
);

/** A caller that owns the text, as every screen does. */
function Owner(
  props: Omit<InputMembershipProps, 'value' | 'onChangeText' | 'label' | 'placeholder'> & {
    onChange?: (text: string) => void;
    start?: string;
  },
) {
  const [value, setValue] = useState(props.start ?? '');
  return (
    <InputMembership
      {...props}
      label="Label"
      placeholder="Hint"
      value={value}
      onChangeText={(text) => {
        props.onChange?.(text);
        setValue(text);
      }}
    />
  );
}

const renderIn = (ui: React.ReactElement) => render(<PaperProvider>{ui}</PaperProvider>);

describe('InputMembership masks', () => {
  it.each([
    ['081234567890', '0812 3456 7890'],
    ['0812ab34-56', '0812 3456'],
    ['123456789012345678901', '1234 5678 9012 3456 7890'],
    ['0812 3456 ', '0812 3456 '],
    ['', ''],
  ])('the phone mask turns %p into %p', (typed, shown) => {
    expect(maskText(typed, 'phone')).toBe(shown);
  });

  it('a masked phone field reports and shows the text with its spaces', () => {
    const onChange = jest.fn();
    renderIn(<Owner type="phone" useMask onChange={onChange} testID="f" />);
    fireEvent.changeText(screen.getByTestId('f'), '08123456x7890');
    expect(onChange).toHaveBeenLastCalledWith('0812 3456 7890');
    expect(screen.getByTestId('f')).toHaveProp('value', '0812 3456 7890');
  });

  it('without useMask the text goes through as typed', () => {
    const onChange = jest.fn();
    renderIn(<Owner type="phone" onChange={onChange} testID="f" />);
    fireEvent.changeText(screen.getByTestId('f'), '0812abc');
    expect(onChange).toHaveBeenLastCalledWith('0812abc');
  });
});

describe('InputMembership fields', () => {
  it('a password starts hidden, and each field flips only its own eye', () => {
    renderIn(
      <>
        <Owner isPassword testID="a" />
        <Owner isPassword testID="b" />
      </>,
    );
    expect(screen.getByTestId('a')).toHaveProp('secureTextEntry', true);
    fireEvent.press(screen.getByTestId('a-eye'));
    expect(screen.getByTestId('a')).toHaveProp('secureTextEntry', false);
    expect(screen.getByTestId('a-eye')).toHaveTextContent(/^eye$/);
    expect(screen.getByTestId('b')).toHaveProp('secureTextEntry', true);
    expect(screen.getByTestId('b-eye')).toHaveTextContent('eye-off');
    fireEvent.press(screen.getByTestId('a-eye'));
    expect(screen.getByTestId('a')).toHaveProp('secureTextEntry', true);
  });

  it.each([
    ['phone', 'phone-pad'],
    ['Email', 'email-address'],
    [undefined, 'default'],
  ] as const)('type %p brings the %s keyboard', (type, keyboard) => {
    renderIn(<Owner type={type} testID="f" />);
    expect(screen.getByTestId('f')).toHaveProp('keyboardType', keyboard);
  });

  it('a disabled field shows its value and takes no input', () => {
    renderIn(<Owner isDisable start="fixed" testID="f" />);
    expect(screen.getByTestId('f')).toHaveProp('value', 'fixed');
    expect(screen.getByTestId('f')).toHaveProp('editable', false);
  });
});

describe('OTPInput', () => {
  const cell = (i: number) => screen.getByTestId(`otp-cell-${i}`);

  it('reports the joined code as cells are typed, pasted and cleared', () => {
    const onCode = jest.fn();
    render(<OTPInput onCodeChanged={onCode} />);
    fireEvent.changeText(cell(0), '4');
    fireEvent.changeText(cell(1), '8');
    expect(onCode).toHaveBeenLastCalledWith('48');
    // Typing into a filled cell keeps the new digit.
    fireEvent.changeText(cell(1), '83');
    expect(onCode).toHaveBeenLastCalledWith('43');
    // A pasted code fills from the cell it lands in and stops at the last cell.
    fireEvent.changeText(cell(2), '1 23456');
    expect(onCode).toHaveBeenLastCalledWith('431234');
    fireEvent.changeText(cell(5), '');
    expect(onCode).toHaveBeenLastCalledWith('43123');
    // Backspace in an empty cell clears the one before it.
    fireEvent(cell(5), 'keyPress', { nativeEvent: { key: 'Backspace' } });
    expect(onCode).toHaveBeenLastCalledWith('4312');
    fireEvent.changeText(cell(0), 'x');
    expect(onCode).toHaveBeenLastCalledWith('x312');
  });

  it('keeps letters, typed or pasted, and sends them unchanged', () => {
    const onCode = jest.fn();
    render(<OTPInput onCodeChanged={onCode} />);
    fireEvent.changeText(cell(0), 'A1B2C3');
    expect(onCode).toHaveBeenLastCalledWith('A1B2C3');
    fireEvent.changeText(cell(3), 'x');
    expect(onCode).toHaveBeenLastCalledWith('A1BxC3');
  });
});

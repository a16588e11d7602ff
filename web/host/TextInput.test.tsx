/*
 * Renders the phone's text field with different props and checks the resulting input type, the
 * keyboard hint and that typed blanks reach onChangeText.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { TextInput } from 'react-native';

test.each([
  ['an e-mail field', { keyboardType: 'email-address' as const }, ['text', 'email']],
  [
    'a password field with the e-mail keyboard',
    { keyboardType: 'email-address' as const, secureTextEntry: true },
    ['password', null],
  ],
  ['a plain field', {}, ['text', null]],
])('%s keeps the blanks typed into it', (_case, props, [type, inputMode]) => {
  const changed = vi.fn();
  render(<TextInput testID="field" onChangeText={changed} {...props} />);
  const field = screen.getByTestId('field') as HTMLInputElement;
  // A null hint means the attribute is absent, which the password row needs even though it asks
  // for the e-mail keyboard.
  expect([field.type, field.getAttribute('inputmode')]).toEqual([type, inputMode]);
  fireEvent.change(field, { target: { value: '  a b  ' } });
  expect(changed).toHaveBeenLastCalledWith('  a b  ');
});

/**
 * The text field as a phone has it. A phone's e-mail keyboard only changes the keys; a browser's
 * e-mail field also strips blanks from what is typed, so a field that asks for the e-mail keyboard
 * gets it as the `inputmode` hint of a plain text field instead.
 */
import { createElement, forwardRef, type ComponentProps, type ForwardedRef } from 'react';
import { TextInput as WebTextInput } from 'react-native-web';

type Props = ComponentProps<typeof WebTextInput>;

function assign<T>(ref: ForwardedRef<T>, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

const PhoneTextInput = forwardRef<unknown, Props>(function PhoneTextInput(props, ref) {
  const { keyboardType, ...rest } = props as Props & { keyboardType?: string };
  if (keyboardType !== 'email-address') return createElement(WebTextInput, { ...props, ref } as Props);
  const withHint = (node: unknown) => {
    if (node instanceof HTMLElement && !rest.secureTextEntry) node.setAttribute('inputmode', 'email');
    assign(ref, node);
  };
  return createElement(WebTextInput, { ...rest, ref: withHint } as Props);
});

// The toolkit's statics (the focused-field registry) stay where callers look for them.
export const TextInput = Object.assign(PhoneTextInput, {
  State: (WebTextInput as unknown as { State?: unknown }).State,
}) as unknown as typeof WebTextInput;

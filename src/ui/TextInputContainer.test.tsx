/*
 * Checks the form field through its rendered output: which text it shows, what it hands to the
 * caller's callbacks, and how its input row is laid out. Most cases render through one helper with
 * only the props they care about. The language key and the layout direction are shared module
 * state, so they are put back after each test.
 */
import React, { useState } from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { images } from '../assets/images';
import { encryptKeys } from '../core/config/appState';
import { layoutDirectionFake } from '../platform/layoutDirection/fake';
import { TextInputContainer, type TextInputContainerProps } from './TextInputContainer';

const FIELD = 'field';

/**
 * The props are spread last, so a case can replace the empty default value.
 */
const renderField = (props: Partial<TextInputContainerProps>) =>
  render(<TextInputContainer value="" testID={FIELD} {...props} />);

/** The texts and the field of the input row, in the order they are drawn, and its direction. */
function inputRow() {
  // The field's direct parent is the input row, so its children give the drawing order without the
  // title or the error text.
  const row = screen.getByTestId(FIELD).parent!;
  const parts = row.children.map(child => {
    if (typeof child === 'string') {
      return child;
    }
    // A text element is reduced to its joined strings, so the prefix becomes '+92 -', while the
    // field is recognised by its test id.
    return child.props.testID === FIELD ? 'field' : child.children.join('');
  });
  return { parts, direction: StyleSheet.flatten(row.props.style).flexDirection };
}

// Language 1 would otherwise leak between cases, since the layout cases overwrite `languageKey`
// and the component reads it while rendering.
afterEach(() => {
  encryptKeys.languageKey = 1;
  layoutDirectionFake.reset();
});

describe('TextInputContainer', () => {
  it('shows runs of blanks as one space and leaves the caller its value', async () => {
    const value = 'Asif  General Store';
    await renderField({ value });
    expect(screen.getByTestId(FIELD)).toHaveDisplayValue('Asif General Store');
    expect(value).toBe('Asif  General Store');
  });

  it('hands a single typed space on as the empty text, and other text unchanged', async () => {
    const onChangeText = jest.fn();
    await renderField({ onChangeText });
    await fireEvent.changeText(screen.getByTestId(FIELD), ' ');
    await fireEvent.changeText(screen.getByTestId(FIELD), 'Asif ');
    // Each inner array is the argument list of one call, so this also proves that both changes
    // were reported, in order.
    expect(onChangeText.mock.calls).toEqual([[''], ['Asif ']]);
  });

  it('keeps every blank of a password, as shown and as handed on', async () => {
    const onChangeText = jest.fn();
    await renderField({ password: true, value: ' my  pass1 ', onChangeText });
    expect(screen.getByTestId(FIELD)).toHaveDisplayValue(' my  pass1 ');
    await fireEvent.changeText(screen.getByTestId(FIELD), ' ');
    await fireEvent.changeText(screen.getByTestId(FIELD), ' my  pass1 ');
    expect(onChangeText.mock.calls).toEqual([[' '], [' my  pass1 ']]);
  });

  // The row reverses only when `phoneNumber` and language 1 come together; the plain field shows
  // that the language alone is not enough. The children keep their order in the reversed case, as
  // only the style's direction changes.
  it.each<[string, Partial<TextInputContainerProps>, 0 | 1, string[], string]>([
    ['a phone number in English', { phoneNumber: true }, 0, ['+92 -', 'field'], 'row'],
    ['a phone number in Urdu', { phoneNumber: true }, 1, ['+92 -', 'field'], 'row-reverse'],
    ['the profile’s whole number', { phoneNumber: true, profile: true }, 0, ['field'], 'row'],
    ['a plain field in Urdu', {}, 1, ['field'], 'row'],
  ])('lays out %s', async (_case, props, language, parts, direction) => {
    encryptKeys.languageKey = language;
    await renderField(props);
    expect(inputRow()).toEqual({ parts, direction });
  });

  it.each([
    ['with', true, 1],
    ['without', false, 0],
  ])('%s referralCode reports losing focus', async (_case, referralCode, calls) => {
    const onBlur = jest.fn();
    await renderField({ referralCode, onBlur });
    // The field's own blur handler, as the platform calls it (an event would bubble to the caller's props).
    screen.getByTestId(FIELD).props.onBlur?.();
    // Without `referralCode` the field gets no blur handler at all, so the optional call above
    // does nothing and the count stays 0.
    expect(onBlur).toHaveBeenCalledTimes(calls);
  });

  it('shows a password only while the caller says so, and asks to flip it', async () => {
    // The field keeps no visibility state, so this wrapper plays the caller: the toggle hands over
    // the opposite of `showPass`, here true, and the new render reveals the text.
    function PasswordField() {
      const [showPass, setShowPass] = useState(false);
      return (
        <TextInputContainer
          value="secret"
          testID={FIELD}
          password
          showPass={showPass}
          onShowPassword={setShowPass}
        />
      );
    }
    await render(<PasswordField />);
    const toggle = screen.getByTestId(`${FIELD}.toggle`);
    expect(screen.getByTestId(FIELD)).toHaveProp('secureTextEntry', true);
    await userEvent.press(toggle);
    expect(screen.getByTestId(FIELD)).toHaveProp('secureTextEntry', false);
    expect(toggle.children[0]).toHaveProp('source', images.showPassword);
  });

  it('is read-only only when editable is false', async () => {
    await renderField({ editable: false });
    expect(screen.getByTestId(FIELD)).toHaveProp('editable', false);
    // Leaving `editable` out differs from passing false: undefined still gives the input an
    // explicit true.
    await screen.rerender(<TextInputContainer value="" testID={FIELD} />);
    expect(screen.getByTestId(FIELD)).toHaveProp('editable', true);
  });
});

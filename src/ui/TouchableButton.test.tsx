/*
 * Checks the button's background colour, its taps, and the styles of its row and icon. Colour and
 * tap behaviour are tested together, because `disabled` affects both while `reject` changes only
 * the look.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen, userEvent } from '@testing-library/react-native';
import { colors, icons } from '../core/config/constants';
import { layoutDirectionFake } from '../platform/layoutDirection/fake';
import { TouchableButton, type TouchableButtonProps } from './TouchableButton';

const BUTTON = 'button';

const renderButton = (props: Partial<TouchableButtonProps>) =>
  render(<TouchableButton title="NEXT" icon={icons.arrowIcon} testID={BUTTON} {...props} />);

afterEach(() => layoutDirectionFake.reset());

describe('TouchableButton', () => {
  // `disabled` outranks `reject` for the colour, and a refusing button still takes taps. The last
  // case holds because the computed colour comes after `btnStyle` in the style list, so the red is
  // overridden.
  it.each<[string, Partial<TouchableButtonProps>, string, boolean]>([
    ['a plain button', {}, colors.primaryBtnColor, true],
    ['a refusing button', { reject: true }, colors.textGrey, true],
    ['a disabled button', { disabled: true }, 'lightgrey', false],
    ['a disabled refusing button', { disabled: true, reject: true }, 'lightgrey', false],
    [
      'a button whose style sets a background',
      { btnStyle: { backgroundColor: 'red' } },
      colors.primaryBtnColor,
      true,
    ],
  ])('colour and taps of %s', async (_case, props, color, takesTaps) => {
    const onPress = jest.fn();
    await renderButton({ ...props, onPress });
    await userEvent.press(screen.getByTestId(BUTTON));
    expect(screen.getByTestId(BUTTON)).toHaveStyle({ backgroundColor: color });
    expect(onPress).toHaveBeenCalledTimes(takesTaps ? 1 : 0);
    if (takesTaps) {
      // The press event must not reach the caller: the button calls `onPress` with no arguments.
      expect(onPress).toHaveBeenCalledWith();
    }
  });

  it('lets btnStyle change the order of title and icon', async () => {
    await renderButton({ btnStyle: { flexDirection: 'row-reverse' } });
    expect(screen.getByTestId(BUTTON)).toHaveStyle({ flexDirection: 'row-reverse' });
  });

  it.each([
    [false, undefined],
    [true, [{ scaleX: -1 }]],
  ])('mirrors its icon when the layout runs right to left: %p', async (rightToLeft, transform) => {
    // Set before rendering, since the icon's mirroring is worked out during the render.
    layoutDirectionFake.rightToLeft = rightToLeft;
    await renderButton({});
    // The icon has no test id, so it is found by its host element type.
    const [icon] = screen.container.queryAll(element => element.type === 'Image');
    expect(StyleSheet.flatten(icon.props.style).transform).toEqual(transform);
  });
});

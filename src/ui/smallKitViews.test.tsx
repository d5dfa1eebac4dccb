/*
 * Checks two small views: the text input's error line and the image's default size.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { images } from '../assets/images';
import { ImageView } from './ImageView';
import { KV_TextInput } from './KV_TextInput';

describe('KV_TextInput', () => {
  // An empty error must add no line at all, not even a blank one.
  it.each([
    ['', false],
    ['Wrong code', true],
  ])('with error %p shows an error line: %p', async (error, shown) => {
    await render(<KV_TextInput value="" error={error} testID="code" />);
    if (shown) {
      expect(screen.getByText(error)).toBeOnTheScreen();
    } else {
      // Only the field itself is in its column.
      expect(screen.getByTestId('code').parent!.children).toHaveLength(1);
    }
  });
});

describe('ImageView', () => {
  // Reads the first native image in the tree, since this view is rendered without a test ID.
  const imageStyle = () =>
    StyleSheet.flatten(
      screen.container.queryAll(element => element.type === 'Image')[0].props.style,
    );

  it('is 150 by 150 without a style', async () => {
    // With no style passed, the size must come from the view itself.
    await render(<ImageView source={images.logoNew} />);
    expect(imageStyle()).toEqual({ width: 150, height: 150 });
  });
});

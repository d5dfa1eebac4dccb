/*
 * Renders the small shared components and checks the props and elements they produce, since the
 * test renderer does no real layout. The dash arithmetic is tested first on its own and then
 * through DashedLine, which needs a layout event before it knows its length.
 */
import React from 'react';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { colors } from '../config/constants';
import { DashedLine } from './DashedLine';
import { dashCount } from './dashCount';
import { InputLabel } from './InputLabel';
import { Loader } from './Loader';
import { SpinnerLoading } from './SpinnerLoading';

describe('SpinnerLoading', () => {
  // While not visible the component returns null before reaching the Modal, so no layer is left to
  // catch touches.
  it('shows nothing and takes no touches while not visible', async () => {
    await render(<SpinnerLoading visible={false} color={colors.primaryColor} />);
    expect(screen.queryByTestId('spinnerLoading')).toBeNull();
    expect(screen.queryByTestId('spinnerLoading.spinner')).toBeNull();
  });

  it('covers the screen with a spinner in the given colour while visible', async () => {
    await render(<SpinnerLoading visible color="#123456" />);
    expect(screen.getByTestId('spinnerLoading')).toBeOnTheScreen();
    expect(screen.getByTestId('spinnerLoading.spinner').props.color).toBe('#123456');
  });
});

describe('Loader', () => {
  it('draws in the primary colour whatever colour it is given', async () => {
    // The red is deliberately different from the theme: Loader accepts the prop but does not read
    // it.
    await render(<Loader size="small" color="red" />);
    const indicator = screen.getByTestId('loader');
    expect(indicator.props.color).toBe(colors.primaryColor);
  });
});

describe('InputLabel', () => {
  it('keeps a long label on one line cut at its end', async () => {
    // Four repeats give 128 characters. No text is really cut here, so the two props that cause
    // the cutting are checked instead.
    await render(<InputLabel lable={'Mobile number of the shop owner '.repeat(4)} />);
    const label = screen.getByTestId('inputLabel');
    expect(label.props.numberOfLines).toBe(1);
    expect(label.props.ellipsizeMode).toBe('tail');
  });
});

describe('DashedLine', () => {
  // A dash and its gap take 4 + 2 = 6, so 30 holds 5 dashes, and 31 / 6 rounds up to 6 with the
  // last one cut. A period of 0 gives 0 instead of an endless count.
  it.each([
    [30, 4, 2, 5],
    [31, 4, 2, 6],
    [0, 4, 2, 0],
    [10, 0, 0, 0],
  ])('a line %p long with dashes of %p and gaps of %p holds %p dashes', (length, dash, gap, n) => {
    expect(dashCount(length, dash, gap)).toBe(n);
  });

  // Both boxes are 60 long in the line's direction, giving 60 / 6 = 10 dashes. Measuring the wrong
  // side, 2, would give just 1.
  it.each([
    ['across', { width: 60, height: 2 }, undefined, 10],
    ['down', { width: 2, height: 60 }, { flexDirection: 'column' as const }, 10],
  ])('fills its box %s once laid out', async (_, layout, style, dashes) => {
    await render(<DashedLine dashLength={4} dashGap={2} dashColor="#999" style={style} />);
    // Nothing is drawn until the length is known, and the layout event has to be fired by hand.
    expect(screen.queryAllByTestId('dashedLine.dash')).toHaveLength(0);
    await fireEvent(screen.getByTestId('dashedLine'), 'layout', { nativeEvent: { layout } });
    expect(screen.getAllByTestId('dashedLine.dash')).toHaveLength(dashes);
  });
});

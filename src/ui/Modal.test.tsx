/*
 * Tests the popup frame through its rendered native elements, on a fake clock that settle moves
 * past the animations. The cases show that a backdrop tap and the back button share one handler,
 * that neither closes the popup without it, and that the content leaves before the frame does.
 */
import React from 'react';
import { Text } from 'react-native';
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { TestInstance } from 'test-renderer';
import { settle } from '../testing/waits';
import { Modal, type ModalProps } from './Modal';

/**
 * As long as the entry and exit in POPUP_TIMINGS; a shorter wait would look at a popup still in
 * motion.
 */
const TIMING_MS = 600;

async function renderModal(props: Partial<ModalProps>) {
  await render(
    <Modal isVisible {...props}>
      <Text>popup content</Text>
    </Modal>,
  );
  await settle(TIMING_MS);
}

/**
 * Gives undefined instead of throwing when nothing matches, which the exit test relies on.
 */
const hostWith = (predicate: (element: TestInstance) => boolean) =>
  screen.container.queryAll(predicate)[0];

const nativeModal = () => hostWith(element => element.type === 'Modal');

/** The sheet's backdrop: the full-screen layer in the backdrop colour. */
const backdrop = () =>
  hostWith(element =>
    [element.props.style].flat(Infinity).some(style => style?.backgroundColor === '#000'),
  );

/**
 * The press waits on timers between its steps, so it is handed the fake clock to advance.
 */
const tapBackdrop = () =>
  userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(backdrop());

/** The phone's back button reaches a shown popup as the sheet's close request. */
const pressBack = () => fireEvent(nativeModal(), 'requestClose');

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Modal', () => {
  it.each([
    ['a backdrop tap', tapBackdrop],
    ['the back button', pressBack],
  ])('calls the backdrop handler on %s', async (_case, press) => {
    const onBackdropPress = jest.fn();
    await renderModal({ onBackdropPress });
    await press();
    expect(onBackdropPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a backdrop tap', tapBackdrop],
    ['the back button', pressBack],
  ])('without a backdrop handler stays open on %s', async (_case, press) => {
    await renderModal({});
    await press();
    // Waits a full exit time, so a popup that had begun to close would be gone by the checks
    // below.
    await settle(TIMING_MS);
    expect(screen.getByText('popup content')).toBeOnTheScreen();
    expect(nativeModal()).toHaveProp('visible', true);
  });

  it('removes its content at once when hidden, and the frame after its 600 ms exit', async () => {
    await renderModal({});
    await screen.rerender(
      <Modal isVisible={false}>
        <Text>popup content</Text>
      </Modal>,
    );
    expect(screen.queryByText('popup content')).not.toBeOnTheScreen();
    expect(nativeModal()).toHaveProp('visible', true);
    await settle(TIMING_MS);
    expect(nativeModal()).toBeUndefined();
  });
});

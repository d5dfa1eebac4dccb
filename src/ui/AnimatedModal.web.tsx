import React, { Suspense, lazy, useState, type JSX } from 'react';
import type ReactNativeModal from 'react-native-modal';
import type { ModalProps } from 'react-native-modal';

const LoadedModal = lazy(() => import('react-native-modal'));

/**
 * In the browser the popup library's script is fetched when the first popup opens: a popup
 * never opened draws nothing, as the library's own closed popup does.
 */
export function AnimatedModal(
  props: JSX.LibraryManagedAttributes<typeof ReactNativeModal, ModalProps>,
) {
  const [opened, setOpened] = useState(false);
  if (props.isVisible && !opened) {
    setOpened(true);
  }
  return opened ? (
    <Suspense fallback={null}>
      <LoadedModal {...props} />
    </Suspense>
  ) : null;
}

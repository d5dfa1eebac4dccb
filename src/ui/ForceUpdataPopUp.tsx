/*
 * Shows an update message with a single button that leaves the app and opens the store page.
 * Whether it is visible is wholly the parent's choice, as the modal is given no close handler.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { icons } from '../core/config/constants';
import { logger } from '../core/logger';
import { dictionaryText } from '../core/strings/pickText';
import { appExit } from '../platform/appExit';
import { links } from '../platform/links';
import { Modal } from './Modal';
import { sharedStyles as styles } from './sharedStyles';
import { TouchableButton } from './TouchableButton';
import { updateLinkToOpen } from './updateLink';

export interface ForceUpdataPopUpProps {
  visible: boolean;
  updateUrl?: string | null;
  /** Accepted from the callers; the popup never closes itself. */
  setModalVisible?: (visible: boolean) => void;
}

/** Blocks the screen until the app is updated: no backdrop or back-button dismissal. */
export function ForceUpdataPopUp({ visible, updateUrl }: ForceUpdataPopUpProps) {
  // The exit comes first and is unconditional. A missing, empty or refused address yields no link,
  // so the press then only closes the app.
  const update = () => {
    appExit.exitApp();
    const link = updateLinkToOpen(updateUrl);
    if (link) {
      // Opening is asynchronous and nobody awaits it, so a failure is caught here and logged
      // instead of becoming an unhandled rejection.
      links.openURL(link).catch(error => logger.log('cannot open the store link', error));
    }
  };
  return (
    <Modal isVisible={visible}>
      <View style={styles.updateCard} testID="forceUpdate">
        <Text style={styles.updateHeading}>{dictionaryText('updateRequired')}</Text>
        <Text style={styles.updateMessage}>{dictionaryText('updateMsg')}</Text>
        <TouchableButton
          testID="forceUpdate.update"
          title={dictionaryText('update')}
          icon={icons.arrowIcon}
          onPress={update}
        />
      </View>
    </Modal>
  );
}

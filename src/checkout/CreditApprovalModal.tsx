/*
 * Shows a centred card with a heading, a run of messages and an OK button, while the parent owns
 * the visibility. OK asks the parent for false through setVisibility, and the card goes away when
 * showModal comes back false.
 */
import React, { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SCREEN_WIDTH, colors, icons } from '../core/config/constants';
import { localizedText } from '../core/strings/pickText';
import { Modal } from '../ui/Modal';
import { TouchableButton } from '../ui/TouchableButton';

export interface CreditApprovalModalProps {
  showModal: boolean;
  setVisibility: (visible: boolean) => void;
}

/**
 * The order here is the order on the card. Each key also serves as the React key, so none may
 * repeat.
 */
const MESSAGES = ['approvalMsg1', 'approvalMsg2', 'approvalMsg3', 'approvalMsg4'] as const;

/** Congratulates the retailer on an approved credit line; closes only with OK. */
export function CreditApprovalModal({ showModal, setVisibility }: CreditApprovalModalProps) {
  // On mount it confirms the visibility it was opened with.
  const opened = useRef({ showModal, setVisibility });
  // The ref keeps the props of the first render, so the empty dependency list is enough: a new
  // setVisibility on a later render does not run this again. Opened with true, it sends true once;
  // later changes of showModal are not echoed.
  useEffect(() => {
    opened.current.setVisibility(opened.current.showModal);
  }, []);
  return (
    <Modal isVisible={showModal} style={styles.frame}>
      <View style={styles.card} testID="creditApproval">
        <Text style={styles.heading}>{localizedText('congratulations')}</Text>
        {MESSAGES.map(key => (
          <Text key={key} style={styles.message}>
            {localizedText(key)}
          </Text>
        ))}
        <TouchableButton
          testID="creditApproval.ok"
          title={localizedText('ok')}
          icon={icons.arrowIcon}
          onPress={() => setVisibility(false)}
        />
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  frame: { width: SCREEN_WIDTH * 0.8, alignSelf: 'center' },
  card: { borderRadius: 10, backgroundColor: colors.white, padding: SCREEN_WIDTH / 20 },
  heading: {
    color: colors.primaryBtnColor,
    fontSize: SCREEN_WIDTH / 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: SCREEN_WIDTH / 30,
  },
  message: { color: colors.textGrey, fontSize: SCREEN_WIDTH / 28, marginBottom: SCREEN_WIDTH / 40 },
});

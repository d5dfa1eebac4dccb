/*
 * Shows the approval message and, on OK, reports to the server that the popup was seen before
 * asking the owner to hide it. The owner keeps the visibility flag; this component only calls
 * `setVisibility`. An OK press first reads the stored profile, and without an approved one it ends
 * there with the popup still open. A backdrop press is logged and changes nothing.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { creditApi } from '../../core/api/creditApi';
import { SCREEN_WIDTH, colors, finjaStatus, icons } from '../../core/config/constants';
import { global } from '../../core/global/global';
import { SpinnerLoading } from '../../core/global/SpinnerLoading';
import { logger } from '../../core/logger';
import type { LocalizedKey } from '../../core/strings/localizedStrings';
import { localizedText } from '../../core/strings/pickText';
import { Modal } from '../../ui/Modal';
import { TouchableButton } from '../../ui/TouchableButton';
import { FormConfimation } from './FormConfimation';

export interface CreditApprovalModalProps {
  showModal: boolean;
  setVisibility: (visible: boolean) => void;
}

const MESSAGES: LocalizedKey[] = ['approvalMsg1', 'approvalMsg2', 'approvalMsg3', 'approvalMsg4'];

const logBackdrop = () => logger.log('backDrop pressed!');

/** Congratulates the retailer on an approved credit line; only OK closes it, once the server is told. */
export function CreditApprovalModal({ showModal, setVisibility }: CreditApprovalModalProps) {
  const [busy, setBusy] = useState(false);
  // Blocks a further OK while a PUT is in flight. A ref changes at once, whereas `busy` is seen
  // only after the next render and serves the spinner.
  const sending = useRef(false);
  // On mount it confirms the visibility it was opened with.
  const opened = useRef({ showModal, setVisibility });
  useEffect(() => {
    opened.current.setVisibility(opened.current.showModal);
  }, []);

  const onPressOK = async () => {
    if (sending.current) {
      return;
    }
    // A profile that cannot be read is treated like a missing one, so the press ends quietly
    // instead of rejecting.
    const profile = await global.getUserInfo().catch(() => null);
    if (!profile || profile.finja_status !== finjaStatus.APPROVED) {
      return;
    }
    sending.current = true;
    setBusy(true);
    try {
      // The answer is not inspected: a refusal that comes back as a normal reply closes the popup
      // too, and only a thrown error keeps it open.
      await creditApi.setPopupStatus({ popup_status: 1 }, profile.user_id);
      // The spinner goes first, since the owner may unmount this component as soon as the
      // visibility turns false.
      setBusy(false);
      setVisibility(false);
    } catch (failure) {
      setBusy(false);
      logger.log('Error: ', failure instanceof Error ? failure.message : String(failure));
    } finally {
      // Released on failure as well, so the retailer can press OK again in a popup that stayed
      // open.
      sending.current = false;
    }
  };

  const confimationMsg = MESSAGES.map(key => ({ msg: localizedText(key) }));
  return (
    <>
      <Modal isVisible={showModal} style={styles.frame} onBackdropPress={logBackdrop}>
        <View style={styles.card} testID="creditApproval">
          <Image source={icons.creditBanner} resizeMode="cover" style={styles.banner} />
          <View style={styles.body}>
            <Text style={styles.heading}>{localizedText('congratulations')}</Text>
            <FormConfimation confimationMsg={confimationMsg} creditModal />
            <View style={styles.button}>
              <TouchableButton
                testID="creditApproval.ok"
                title={localizedText('ok')}
                icon={icons.arrowIcon}
                onPress={onPressOK}
              />
            </View>
          </View>
        </View>
      </Modal>
      <SpinnerLoading visible={busy} color={colors.primaryColor} />
    </>
  );
}

const styles = StyleSheet.create({
  frame: { width: SCREEN_WIDTH * 0.8, alignSelf: 'center' },
  card: { borderRadius: 10, backgroundColor: colors.white, overflow: 'hidden' },
  banner: { width: '100%', height: SCREEN_WIDTH / 2.5 },
  body: { padding: SCREEN_WIDTH / 20 },
  heading: {
    color: colors.primaryBtnColor,
    fontSize: SCREEN_WIDTH / 18,
    fontWeight: 'bold',
    textAlign: 'center',
    marginBottom: SCREEN_WIDTH / 30,
  },
  button: { marginTop: SCREEN_WIDTH / 25 },
});

/*
 * Takes the complaint text, checks it, sends it and leaves for home once the server accepts it. A
 * submission passes through fixed stages: the empty check, the phone lookup, the complaint, then
 * the event and the move home, and for a delivered order the rating. Stopping at any stage before
 * acceptance keeps the typed text and leaves the button usable.
 */
import React, { useState } from 'react';
import { Keyboard, Text, TextInput, TouchableWithoutFeedback, View } from 'react-native';
import { eventTracking } from '../core/analytics/eventTracking';
import { icons } from '../core/config/constants';
import { SpinnerLoading } from '../core/global';
import { useIsMounted } from '../core/hooks/useIsMounted';
import { openRoute } from '../core/navigation/openRoute';
import type { ComplaintParams, NavigationHandle } from '../core/navigation/routeTypes';
import { localizedText } from '../core/strings/pickText';
import { alerts } from '../platform/alerts';
import { TouchableButton } from '../ui/TouchableButton';
import { fullComplaint } from './complaintBodies';
import { profileNumber } from './complaintProfile';
import { complaintScreenStyles } from './complaintScreenStyles';
import { PLACEHOLDER_GREY, complaintStyles as styles } from './complaintStyles';
import { sendComplaint } from './sendComplaint';
import { submitDeliveredOrder } from './submitDeliveredOrder';

export interface ComplaintTextFormProps {
  params: ComplaintParams;
  navigation: NavigationHandle;
}

/** A written complaint about the given orders; from the rating popup, the rating follows it. */
export function ComplaintTextForm({ params, navigation }: ComplaintTextFormProps) {
  const [description, setDescription] = useState('');
  const [descriptionError, setDescriptionError] = useState('');
  const [loading, setLoading] = useState(false);
  const isMounted = useIsMounted();

  const navigateToHome = () => {
    setLoading(false);
    openRoute(navigation, 'home');
  };

  const complainSubmit = async () => {
    setDescriptionError('');
    // Only a text of length zero is refused; spaces count as a complaint and are sent as typed.
    if (description === '') {
      setDescriptionError(localizedText('writeComplaint'));
      return;
    }
    // The complaint needs a phone number, so a missing one ends the submission before the spinner
    // is raised, and nothing has to be undone.
    const phone = await profileNumber();
    if (!phone) {
      alerts.showAlert(localizedText('alertMsg'));
      return;
    }
    // Also disables the submit button, so the complaint cannot be sent again while this one is
    // under way.
    setLoading(true);
    const accepted = await sendComplaint(
      fullComplaint(
        phone,
        description,
        { id: params.reasonId, text: params.reasonDescription },
        params.orderItems,
      ),
    );
    if (!accepted) {
      // The user may have gone back during the request; the spinner is lowered only if the form is
      // still there.
      if (isMounted()) {
        setLoading(false);
      }
      return;
    }
    eventTracking('ComplaintsSubmit');
    navigateToHome();
    // The rating starts after the move home and is not awaited, so a slow answer does not hold the
    // user on the form. The event is logged a second time when it finishes.
    if (params.deliveredOrder) {
      submitDeliveredOrder(params).then(() => eventTracking('ComplaintsSubmit'));
    }
  };

  return (
    <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
      <View style={complaintScreenStyles.content}>
        <SpinnerLoading visible={loading} />
        <Text style={complaintScreenStyles.subHeading}>{localizedText('writeComplaint')}</Text>
        <TextInput
          testID="complaintText.input"
          style={styles.complaintBox}
          multiline
          placeholder={localizedText('enterComplaint')}
          placeholderTextColor={PLACEHOLDER_GREY}
          value={description}
          onChangeText={text => {
            setDescription(text);
            // Clears the error on the first keystroke instead of leaving it until the next submit.
            setDescriptionError('');
          }}
          onBlur={Keyboard.dismiss}
        />
        {descriptionError ? (
          <Text style={styles.errorLine} testID="complaintText.error">
            {descriptionError}
          </Text>
        ) : null}
        <View style={complaintScreenStyles.submitBand}>
          <TouchableButton
            title={localizedText('submit')}
            icon={icons.arrowIcon}
            onPress={complainSubmit}
            disabled={loading}
            btnStyle={styles.submitButton}
            testID="complaintText.submit"
          />
        </View>
      </View>
    </TouchableWithoutFeedback>
  );
}

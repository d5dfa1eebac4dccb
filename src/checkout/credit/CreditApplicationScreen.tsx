/*
 * Collects a CNIC number and two card pictures, uploads each picture as soon as it is taken, and
 * sends the application once the form passes its check. A picture lives in two places: `pictures`
 * holds the local copy for the preview, while `form` holds the location the server answered with,
 * and only the latter goes into the application. Uploads and the application share one running
 * count that drives the spinner and disables the apply button. A successful application refreshes
 * the profile before the confirmation route opens.
 */
import React, { useRef, useState } from 'react';
import { View } from 'react-native';
import { creditApi } from '../../core/api/creditApi';
import { showFailure } from '../../core/api/failureText';
import { statusIsTrue } from '../../core/api/replyStatus';
import { user } from '../../core/api/session';
import { colors, icons } from '../../core/config/constants';
import { SpinnerLoading } from '../../core/global/SpinnerLoading';
import { useBackHandler } from '../../core/hooks/useBackHandler';
import { useOnePressAtATime } from '../../core/hooks/useOnePressAtATime';
import { logger } from '../../core/logger';
import { openRoute } from '../../core/navigation/openRoute';
import type { RootScreenProps } from '../../core/navigation/routeTypes';
import { localizedText } from '../../core/strings/pickText';
import { alerts } from '../../platform/alerts';
import type { CapturedPicture } from '../../platform/camera';
import { Header } from '../../ui/Header';
import { Screen } from '../../ui/Screen';
import { TouchableButton } from '../../ui/TouchableButton';
import { CNICtextInput } from './CNICtextInput';
import { CnicImagePicker } from './CnicImagePicker';
import {
  applicationProblem,
  formHasData,
  uploadedLocation,
  type CreditApplicationForm,
} from './creditApplicationRules';
import { creditScreenStyles as styles } from './creditScreenStyles';

type Side = 'front' | 'back';

/** The credit application: the CNIC number and a picture of each side of the card. */
export function CreditApplicationScreen({ navigation }: RootScreenProps<'UserInfo'>) {
  const [form, setForm] = useState<CreditApplicationForm>({
    cnicNum: '',
    cnicFrontS3URL: '',
    cnicBackS3URL: '',
  });
  const [pictures, setPictures] = useState<Record<Side, CapturedPicture | null>>({
    front: null,
    back: null,
  });
  // Uploads and the application may overlap: the spinner stays while any of them runs.
  const [running, setRunning] = useState(0);
  // Number of the newest upload for each side. It is a ref because an upload still in flight must
  // read the current number when it resumes, not the one from the render that started it; changing
  // it needs no redraw.
  const latestUpload = useRef<Record<Side, number>>({ front: 0, back: 0 });

  // Both use the updater form, so overlapping calls add up: with two uploads running the count is
  // 2, the first to finish makes it 1, and the spinner stays.
  const begin = () => setRunning(count => count + 1);
  const end = () => setRunning(count => count - 1);

  const setImage = (side: Side, picture: CapturedPicture | null) =>
    setPictures(current => ({ ...current, [side]: picture }));

  const uploadImg = async (picture: CapturedPicture, side: Side) => {
    // Take the front twice quickly: the first upload holds number 1, the second 2. When the first
    // one answers, 1 no longer equals 2 and its result is dropped, whether it succeeded or failed.
    // The two sides count separately, so a new back picture does not cancel a front upload.
    latestUpload.current[side] += 1;
    const upload = latestUpload.current[side];
    setImage(side, picture);
    begin();
    try {
      const answer = await creditApi.uploadImages(picture.path);
      // A retaken picture's upload decides; an earlier one answering late changes nothing.
      if (upload !== latestUpload.current[side]) {
        return;
      }
      const field = side === 'front' ? 'cnicFrontS3URL' : 'cnicBackS3URL';
      // An answer can arrive without throwing and still give no location; that counts as a
      // failure, and the answer itself is passed on as the reason to show.
      const location = answer?.data ? uploadedLocation(answer.data) : null;
      if (location === null) {
        uploadFailed(side, answer);
        return;
      }
      setForm(current => ({ ...current, [field]: location }));
    } catch (failure) {
      if (upload === latestUpload.current[side]) {
        uploadFailed(side, failure);
      }
    } finally {
      // Runs on the early returns as well, so a superseded upload also gives back its place in the
      // count.
      end();
    }
  };

  // The picture that did not reach the server goes, and the retailer is told why.
  const uploadFailed = (side: Side, failure: unknown) => {
    logger.log('card picture upload failed:', failure);
    setImage(side, null);
    showFailure(failure);
  };

  const register = async () => {
    begin();
    const answer = await creditApi.applyForCredit({
      cnic_number: form.cnicNum,
      cnic_pic_1: form.cnicFrontS3URL,
      cnic_pic_2: form.cnicBackS3URL,
    });
    end();
    if (answer && statusIsTrue(answer.status)) {
      // The profile then carries the new credit status for the home tab.
      await user();
      // Opened only after the awaited profile refresh, so the next screens start from the new
      // status.
      openRoute(navigation, 'CreditFormConfirmation');
      return;
    }
    logger.log('credit application failed:', answer);
    await showFailure(answer);
  };

  const registerForCredit = useOnePressAtATime(async () => {
    // The check comes before any request, so an incomplete form costs one alert and no spinner.
    const problem = applicationProblem(form);
    if (problem) {
      alerts.showAlert(localizedText(problem));
      return;
    }
    await register();
  });

  const goBack = () => {
    // The question is asked only when there is something to lose; an untouched form leaves at
    // once.
    if (!formHasData(form)) {
      navigation.goBack();
      return;
    }
    alerts.showAlert(
      'Caution!',
      'Your form will reset if you move back from this page!',
      [
        { text: 'Ok', onPress: () => navigation.goBack() },
        { text: 'Cancel', style: 'cancel' },
      ],
      { cancelable: true },
    );
  };

  useBackHandler(() => {
    goBack();
    // Reports the press as handled, so that the default back action does not leave the screen
    // before the retailer has answered the alert.
    return true;
  });

  const loading = running > 0;
  return (
    <View style={styles.page}>
      <Header
        bgColor={colors.background}
        title={localizedText('userCnic')}
        leftButton
        leftButtonIcon={icons.backBtn}
        onPressLeftButton={goBack}
      />
      <SpinnerLoading visible={loading} color={colors.primaryColor} />
      <Screen contentContainerStyle={styles.formBody}>
        <CNICtextInput returnCNIC={cnicNum => setForm(current => ({ ...current, cnicNum }))} />
        <CnicImagePicker
          cnicFront
          cnicBack
          cnicImageFront={pictures.front?.path}
          cnicImageBack={pictures.back?.path}
          returnFront={picture => uploadImg(picture, 'front')}
          returnBack={picture => uploadImg(picture, 'back')}
        />
      </Screen>
      <View style={styles.bottomButton}>
        <TouchableButton
          testID="creditApplication.apply"
          title={localizedText('apply')}
          icon={icons.arrowIcon}
          disabled={loading}
          onPress={registerForCredit}
        />
      </View>
    </View>
  );
}

/*
 * Loads the stored profile into a form, lets the user change the name and store name, and sends
 * the result to the server. The full record is kept beside the editable texts, because an update
 * also sends back shop data the form does not show. An update goes through the connection check,
 * the field check and then the shared sender, which receives setLoading for the same spinner that
 * covers the first load.
 */
import React, { useEffect, useState } from 'react';
import { View } from 'react-native';
import type { ProfileRecord } from '../core/api/records';
import { colors, icons } from '../core/config/constants';
import { SpinnerLoading } from '../core/global/SpinnerLoading';
import { useBackGoesBack } from '../core/hooks/useBackGoesBack';
import { useIsMounted } from '../core/hooks/useIsMounted';
import { useLoadingFlag } from '../core/hooks/useLoadingFlag';
import { openRoute } from '../core/navigation/openRoute';
import type { RootScreenProps } from '../core/navigation/routeTypes';
import { onlineOrAlert } from '../core/net/offlineAlert';
import { localizedText } from '../core/strings/pickText';
import { Header } from '../ui/Header';
import { Screen } from '../ui/Screen';
import { storedProfile } from '../ui/storedProfile';
import { TextInputContainer } from '../ui/TextInputContainer';
import { TouchableButton } from '../ui/TouchableButton';
import { profileLocationStyles as styles } from './profileLocationStyles';
import { profileProblem, profileUpdateBody } from './profileRules';
import { sendProfileUpdate } from './sendProfileUpdate';

const NAME_LIMIT = 20;
/**
 * Fits a number such as "+923001234567", a plus sign and 12 digits.
 */
const MOBILE_LIMIT = 13;
const STORE_NAME_LIMIT = 150;

/** The retailer's name and store name, changed on the server; the mobile number is shown only. */
export function ProfileScreen({ navigation }: RootScreenProps<'profile'>) {
  const [userName, setUserName] = useState('');
  const [mobile, setMobile] = useState('');
  const [store_name, setStoreName] = useState('');
  const [userNameError, setUserNameError] = useState('');
  const [store_nameError, setStoreNameError] = useState('');
  // The whole record as loaded, or null until then and when nothing is stored. It supplies the
  // city id, position and address of the update body, so it is not changed while the user types.
  const [userData, setUserData] = useState<ProfileRecord | null>(null);
  const { loading, setLoading, whileLoading } = useLoadingFlag();
  const isMounted = useIsMounted();

  useBackGoesBack(navigation);

  // Must not run again after the user has begun typing, as it would overwrite the fields with the
  // stored values. It therefore depends only on the two hook functions, which need to keep their
  // identity between renders.
  useEffect(() => {
    // The form shows the cached profile, once.
    whileLoading(storedProfile).then(profile => {
      // The read is asynchronous, so the user may have left by the time it ends. With no stored
      // profile the fields stay empty and userData stays null.
      if (profile && isMounted()) {
        // A null or absent value becomes an empty string, since the inputs are controlled and the
        // field check works on text.
        setUserName(profile.name ?? '');
        setMobile(profile.mobile ?? '');
        setStoreName(profile.store_name ?? '');
        setUserData(profile);
      }
    });
  }, [whileLoading, isMounted]);

  // Leaves early when offline, before the old errors are cleared, so the form then looks as it did
  // before the press.
  const updateProfile = async () => {
    if (!(await onlineOrAlert())) {
      return;
    }
    // Both errors are cleared before the check, so a message from an earlier press cannot remain
    // beside a new one.
    setUserNameError('');
    setStoreNameError('');
    const form = { userName, mobile, store_name };
    // Gives at most one problem. With name and store name both empty it is the name's; once a name
    // is typed, the next press reports the store name.
    const problem = profileProblem(form);
    if (problem) {
      const showError = problem.field === 'userName' ? setUserNameError : setStoreNameError;
      showError(localizedText(problem.key));
      return;
    }
    // The answer is not needed here: the sender shows the alerts for success and failure. The
    // fields keep their values after a failure, so the user can press again.
    await sendProfileUpdate(
      navigation,
      profileUpdateBody(form, userData),
      { title: localizedText('updateProfile'), message: localizedText('updateProfileRequest') },
      setLoading,
    );
  };

  return (
    <View style={styles.page}>
      <Header
        bgColor={colors.background}
        title={localizedText('profile')}
        leftButton
        leftButtonIcon={icons.backBtn}
        onPressLeftButton={() => navigation.goBack()}
      />
      <Screen contentContainerStyle={styles.container}>
        <View style={styles.card}>
          <TextInputContainer
            testID="profile.name"
            icon={icons.profile}
            title={localizedText('name')}
            placeholder={localizedText('name')}
            numberOfLines={1}
            maxLength={NAME_LIMIT}
            value={userName}
            errorMgs={userNameError}
            onChangeText={text => {
              // Typing removes this field's error at once, without a new check, and leaves the
              // store name's error in place.
              setUserName(text);
              setUserNameError('');
            }}
          />
          <TextInputContainer
            testID="profile.mobile"
            phoneNumber
            profile
            icon={icons.phoneIcon}
            title={localizedText('mobile')}
            placeholder="3001122333"
            numberOfLines={1}
            maxLength={MOBILE_LIMIT}
            value={mobile}
            editable={false}
          />
          <TextInputContainer
            testID="profile.storeName"
            icon={icons.storeIcon}
            title={localizedText('storeName')}
            placeholder={localizedText('storeName')}
            numberOfLines={1}
            maxLength={STORE_NAME_LIMIT}
            value={store_name}
            errorMgs={store_nameError}
            onChangeText={text => {
              // Mirrors the name field: only the store name's own error goes away, and the next
              // check waits for the update button.
              setStoreName(text);
              setStoreNameError('');
            }}
          />
        </View>
        <View style={[styles.buttonSpacing, styles.sideMargins]}>
          <TouchableButton
            testID="profile.changePassword"
            title={localizedText('changeBtn')}
            icon={icons.arrowIcon}
            onPress={() => openRoute(navigation, 'change_password')}
          />
        </View>
        <View style={styles.buttonSpacing}>
          <TouchableButton
            testID="profile.update"
            title={localizedText('updateProfile')}
            icon={icons.arrowIcon}
            onPress={updateProfile}
          />
        </View>
      </Screen>
      <SpinnerLoading visible={loading} color={colors.primaryColor} />
    </View>
  );
}

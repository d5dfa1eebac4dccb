/*
 * Loads the retailer's profile into a short form and passes the edited names on to the next step,
 * saving nothing to the server itself. On mount `fetchKeptProfile` supplies the record, which
 * fills `form` and is also held whole in `userData`. NEXT checks the connection, then the form
 * through `legacyProfileProblem`, and only then opens `profile_next` with what `profileNextParams`
 * builds from both states. A failed load does not block this path: the fields stay empty and can
 * be typed in.
 */
import React, { useEffect, useState } from 'react';
import { TextInput, View } from 'react-native';
import { eventTracking } from '../../core/analytics/eventTracking';
import type { ProfileRecord } from '../../core/api/records';
import { icons, legacyColors } from '../../core/config/constants';
import { SpinnerLoading } from '../../core/global/SpinnerLoading';
import { useBackGoesBack } from '../../core/hooks/useBackGoesBack';
import { useIsMounted } from '../../core/hooks/useIsMounted';
import { fetchKeptProfile } from '../../core/legacy/fetchKeptProfile';
import { openRoute } from '../../core/navigation/openRoute';
import type { NavigationHandle } from '../../core/navigation/routeTypes';
import { onlineOrAlert } from '../../core/net/offlineAlert';
import { dictionaryText } from '../../core/strings/pickText';
import { LegacyHeadingRow } from '../../account/LegacyHeadingRow';
import { LegacyPillButton } from '../../account/LegacyPillButton';
import { profileStyles } from '../../account/profileStyles';
import { Screen } from '../../ui/Screen';
import { LegacyFormRow } from '../signup/LegacyFormRow';
import { legacySignUpStyles } from '../signup/legacySignUpStyles';
import {
  legacyProfileProblem,
  profileNextParams,
  type LegacyProfileForm,
} from './legacyProfileRules';

/**
 * One shared blank value, spread into a new object when a line is needed and never changed in
 * place.
 */
const NO_ERRORS = { first_name: '', store_name: '' };

/** The drawer-era profile edit's first step: the names, handed on with the loaded profile. */
export function LegacyProfileScreen({ navigation }: { navigation: NavigationHandle }) {
  const [form, setForm] = useState<LegacyProfileForm>({
    first_name: '',
    mobile: '',
    store_name: '',
  });
  const [errors, setErrors] = useState(NO_ERRORS);
  // Null until a profile has loaded; `profileNextParams` turns that null into an empty list.
  const [userData, setUserData] = useState<ProfileRecord | null>(null);
  const [loading, setLoading] = useState(false);
  const isMounted = useIsMounted();

  useEffect(() => {
    const getProfileData = async () => {
      setLoading(true);
      const record = await fetchKeptProfile();
      // The screen may have been left during the fetch, so nothing is set or tracked after that.
      if (!isMounted()) {
        return;
      }
      // Cleared before the record is looked at, so the spinner also stops when there is none.
      setLoading(false);
      if (!record) {
        return;
      }
      // Reached only with a loaded record, so a failed load sends no event.
      eventTracking('Profile');
      // Missing values become empty strings, which keeps the inputs controlled and lets the check
      // for `''` catch them.
      setForm({
        first_name: record.name ?? '',
        mobile: record.mobile ?? '',
        store_name: record.store_name ?? '',
      });
      setUserData(record);
    };
    getProfileData();
  }, [isMounted]);
  useBackGoesBack(navigation);

  const updateProfile = async () => {
    // The connection comes first: offline, the press ends here and the error lines stay as they
    // were.
    if (!(await onlineOrAlert())) {
      return;
    }
    const problem = legacyProfileProblem(form);
    // Built from the blank value each time, so an earlier line disappears. With both names empty
    // only `first_name` gets a line; once that is typed, the next press moves the line to
    // `store_name`.
    setErrors(problem ? { ...NO_ERRORS, [problem.field]: dictionaryText(problem.key) } : NO_ERRORS);
    if (!problem) {
      // Uses the form as typed together with the record as loaded, so an edited name differs from
      // the one inside `userData`.
      openRoute(navigation, 'profile_next', profileNextParams(form, userData));
    }
  };

  // Builds the two editable inputs. Each change copies the latest form and replaces one field, so
  // typing in one leaves the other and the number alone.
  const nameInput = (field: 'first_name' | 'store_name') => (
    <TextInput
      testID={`legacyProfile.${field}`}
      style={legacySignUpStyles.input}
      value={form[field]}
      onChangeText={text => setForm(current => ({ ...current, [field]: text }))}
    />
  );

  return (
    <View style={profileStyles.page}>
      <LegacyHeadingRow title={dictionaryText('profile')} onBack={() => navigation.goBack()} />
      <Screen contentContainerStyle={profileStyles.container}>
        <View style={profileStyles.card}>
          <LegacyFormRow
            icon={icons.profile}
            label={dictionaryText('yourName')}
            error={errors.first_name}
            testID="legacyProfile.first_name">
            {nameInput('first_name')}
          </LegacyFormRow>
          <LegacyFormRow
            icon={icons.phone}
            label={dictionaryText('mobile')}
            testID="legacyProfile.mobile">
            <TextInput
              testID="legacyProfile.mobile"
              style={legacySignUpStyles.input}
              editable={false}
              value={form.mobile}
            />
          </LegacyFormRow>
          <LegacyFormRow
            icon={icons.storeIcon}
            label={dictionaryText('storeName')}
            error={errors.store_name}
            testID="legacyProfile.store_name">
            {nameInput('store_name')}
          </LegacyFormRow>
        </View>
        <LegacyPillButton
          testID="legacyProfile.next"
          title={dictionaryText('nextBtn')}
          onPress={updateProfile}
        />
      </Screen>
      <SpinnerLoading visible={loading} color={legacyColors.primaryColor} />
    </View>
  );
}

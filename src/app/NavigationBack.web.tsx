import { useEffect } from 'react';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { backButton } from '../platform/backButton';

/**
 * The browser's container does not take the back press as the phone's does: a press that no
 * screen took goes back in the navigation, as on the phone, while it can.
 */
export function NavigationBack() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  useEffect(
    () =>
      backButton.addHandler(() => {
        if (!navigation.canGoBack()) {
          return false;
        }
        navigation.goBack();
        return true;
      }),
    [navigation],
  );
  return null;
}

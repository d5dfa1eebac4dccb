/*
 * Draws the top strip of a screen: side buttons around a title or a credit wallet, a search box
 * below them, and in home mode the credit approval popup. The wallet and the popup are fed by one
 * path: refresh awaits user(), reads the stored profile and lets creditStateOf turn it into a
 * status and an approval flag. Three triggers lead there: the mount effect and the focus listener,
 * both just in home mode, and a return to the foreground after the first focus.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Text,
  TouchableOpacity,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { CreditApprovalModal } from '../checkout/credit/CreditApprovalModal';
import { user } from '../core/api/session';
import { readTokens } from '../core/api/tokens';
import { colors } from '../core/config/constants';
import { useAppForeground } from '../core/hooks/useAppForeground';
import { useIsMounted } from '../core/hooks/useIsMounted';
import { logger } from '../core/logger';
import { creditStateOf, walletDisabled, walletIcon } from './headerCredit';
import { headerStyles as styles } from './headerStyles';
import { mirrorInRTL } from './mirrorInRTL';
import { SearchBox } from './SearchBox';
import { storedProfile } from './storedProfile';

export interface HeaderProps {
  bgColor?: string;
  herderStyle?: StyleProp<ViewStyle>;
  leftButton?: boolean;
  leftButtonIcon?: ImageSourcePropType;
  onPressLeftButton?: () => void;
  rightButton?: boolean;
  rightButtonIcon?: ImageSourcePropType;
  onPressRightButton?: () => void;
  /**
   * With creditButton set the text is not drawn, yet a non-empty title still makes the top row
   * appear.
   */
  title?: string;
  titleStyle?: StyleProp<TextStyle>;
  search?: boolean;
  /** The credit wallet in place of the title. */
  creditButton?: boolean;
  /** The home tab's header: refreshes the profile on mount and focus, shows the approval popup. */
  home?: boolean;
  /** A credit status the owner knows; taken when not empty. */
  creditStatus?: string;
  onPressCreditButton?: (status: string) => void;
}

/** A picture button of the top row; a back arrow is mirrored to point the other way. */
function SideButton({
  testID,
  icon,
  mirrored,
  onPress,
}: {
  testID: string;
  icon?: ImageSourcePropType;
  mirrored?: boolean;
  onPress?: () => void;
}) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      style={styles.sideButton}
      onPress={() => onPress?.()}>
      {icon ? (
        <Image
          source={icon}
          resizeMode="contain"
          style={[styles.sideIcon, mirrored && mirrorInRTL()]}
        />
      ) : null}
    </TouchableOpacity>
  );
}

/** The strip at the top of most screens; it keeps the cached profile fresh. */
export function Header({
  bgColor,
  herderStyle,
  leftButton,
  leftButtonIcon,
  onPressLeftButton,
  rightButton,
  rightButtonIcon,
  onPressRightButton,
  title,
  titleStyle,
  search,
  creditButton,
  home,
  creditStatus,
  onPressCreditButton,
}: HeaderProps) {
  const navigation = useNavigation();
  const [shownStatus, setShownStatus] = useState('');
  // True until a refresh has found a profile. A creditStatus from the owner does not clear it, so
  // walletDisabled is given both values.
  const [waiting, setWaiting] = useState(true);
  const [approvalShown, setApprovalShown] = useState(false);
  // Turns true at the first focus and is not set back; it switches the foreground refresh on.
  const [focusedOnce, setFocusedOnce] = useState(false);
  const isMounted = useIsMounted();
  // The focus listener reads the mode through this ref, so a change of `home` takes effect without
  // subscribing again.
  const homeMode = useRef(home);

  useEffect(() => {
    homeMode.current = home;
  }, [home]);

  const refresh = useCallback(async () => {
    // Has to end before the read below: its result is not used here, the profile is taken from
    // storage afterwards.
    await user();
    const profile = await storedProfile();
    // A refresh that ends after the header is gone changes nothing.
    if (!profile || !isMounted()) {
      return;
    }
    const { status, approvalDue } = creditStateOf(profile);
    setShownStatus(status);
    setWaiting(false);
    // This can only raise the popup. A later profile with no approval due leaves an open one
    // standing; the modal closes itself through setVisibility.
    if (approvalDue) {
      setApprovalShown(true);
    }
  }, [isMounted]);

  // addListener returns its own unsubscribe function, and the arrow passes that on to React as the
  // effect's cleanup.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        setFocusedOnce(true);
        if (homeMode.current) {
          refresh();
        }
      }),
    [navigation, refresh],
  );

  // From the first focus on, every return to the foreground refreshes the profile, while
  // signed in: without a token the request can only fail (and alert when offline).
  useAppForeground(() => {
    readTokens()
      .then(({ accessToken }) => {
        if (accessToken !== null) {
          refresh();
        }
      })
      .catch(() => logger.log('the stored login could not be read'));
  }, focusedOnce);

  // Outside home mode neither step runs, so creditStatus has no effect there. In home mode the
  // owner's status bridges the wait: it is shown at once, and the profile's status replaces it
  // when the refresh ends. A changed creditStatus starts the same pair again.
  useEffect(() => {
    if (!home) {
      return;
    }
    if (creditStatus) {
      setShownStatus(creditStatus);
    }
    refresh();
  }, [home, creditStatus, refresh]);

  const wallet = walletIcon(shownStatus);
  return (
    <View style={[styles.header, { backgroundColor: bgColor ?? colors.background }, herderStyle]}>
      {leftButton || rightButton || title ? (
        <View style={styles.topRow}>
          {leftButton ? (
            <SideButton
              testID="header.left"
              icon={leftButtonIcon}
              mirrored
              onPress={onPressLeftButton}
            />
          ) : null}
          {creditButton ? (
            <View style={styles.spacer} />
          ) : (
            <View style={styles.titleBox}>
              <Text numberOfLines={1} style={[styles.title, titleStyle]}>
                {title}
              </Text>
            </View>
          )}
          {rightButton ? (
            <SideButton testID="header.right" icon={rightButtonIcon} onPress={onPressRightButton} />
          ) : null}
          {creditButton ? (
            <TouchableOpacity
              testID="header.wallet"
              accessibilityRole="button"
              style={styles.walletButton}
              disabled={walletDisabled(shownStatus, waiting)}
              onPress={() => onPressCreditButton?.(shownStatus)}>
              {wallet ? (
                <Image
                  testID="header.wallet.icon"
                  source={wallet}
                  resizeMode="contain"
                  style={styles.walletIcon}
                />
              ) : null}
            </TouchableOpacity>
          ) : null}
        </View>
      ) : null}
      {search ? <SearchBox /> : null}
      {home && approvalShown ? (
        <CreditApprovalModal showModal={approvalShown} setVisibility={setApprovalShown} />
      ) : null}
    </View>
  );
}

import React from 'react';
import { Text } from 'react-native';
import { colors, icons } from '../core/config/constants';
import { localizedText } from '../core/strings/pickText';
import { Header } from '../ui/Header';
import { complaintScreenStyles as styles } from './complaintScreenStyles';

export interface ComplaintHeaderProps {
  navigation: { goBack(): void };
  reasonDescription: string;
  /** Left out on the screens the rating popup opens: the complaint is what remains to do. */
  backButton: boolean;
}

/** The complaint screens' header and the reason they are about. */
export function ComplaintHeader({
  navigation,
  reasonDescription,
  backButton,
}: ComplaintHeaderProps) {
  return (
    <>
      <Header
        bgColor={colors.background}
        leftButton={backButton}
        leftButtonIcon={icons.backBtn}
        onPressLeftButton={() => navigation.goBack()}
      />
      <Text style={styles.heading}>
        {`${localizedText('reasonSelected')}: ${reasonDescription}`}
      </Text>
    </>
  );
}

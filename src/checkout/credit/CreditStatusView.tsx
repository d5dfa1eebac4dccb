/*
 * Draws either the under-review text or the credit figures, depending on the status it was opened
 * with. Only an approved status triggers the fetch; the answer's data then feeds the progress bar,
 * the three amounts and the two sentences, so they all agree with one another.
 */
import React, { useEffect, useState } from 'react';
import { Image, Text, View } from 'react-native';
import type { CreditData } from '../../core/api/records';
import { encryptKeys } from '../../core/config/appState';
import { colors, finjaStatus, icons } from '../../core/config/constants';
import { global } from '../../core/global/global';
import { SpinnerLoading } from '../../core/global/SpinnerLoading';
import { localizedText } from '../../core/strings/pickText';
import { ProgressBar } from '../../ui/ProgressBar';
import { CreditDescription } from './CreditDescription';
import { creditDescriptionTexts, creditFigures } from './creditFigures';
import { creditScreenStyles as styles } from './creditScreenStyles';
import { creditStatusLines } from './creditStatusLines';

/** Where the credit line stands: under review, or its figures, fetched once when opened. */
export function CreditStatusView({ finjaStatus: openedWith }: { finjaStatus: string }) {
  // Keeps the first value: a later change of the prop neither switches the view nor starts another
  // fetch.
  const [status] = useState(openedWith);
  const [creditData, setCreditData] = useState<CreditData | null>(null);
  const [loading, setLoading] = useState(false);

  useEffect(() => {
    if (status !== finjaStatus.APPROVED) {
      return;
    }
    setLoading(true);
    global.getCredit().then(answer => {
      // An answer without data is stored as null, the same as before the fetch, so the screen
      // falls back to its empty figures.
      setCreditData(answer?.data ?? null);
      setLoading(false);
    });
  }, [status]);

  // Worked out on each render, also while `creditData` is still null, so the layout is already in
  // place behind the spinner.
  const figures = creditFigures(creditData);
  const [limitLine, usableLine] = creditStatusLines(figures, encryptKeys.languageKey);
  return (
    <View style={styles.fill}>
      <SpinnerLoading visible={loading} color={colors.primaryColor} />
      {status === finjaStatus.PENDING ? (
        <View style={styles.pendingBox}>
          <Text testID="credit.pending" style={styles.greyLine}>
            {localizedText('creditPending')}
          </Text>
        </View>
      ) : (
        <View>
          <Image source={icons.creditBanner} resizeMode="contain" style={styles.creditBanner} />
          <View style={styles.barBox}>
            <ProgressBar progress={global.getProgress(creditData)} />
          </View>
          <CreditDescription {...creditDescriptionTexts(figures)} />
          <Text testID="credit.limitLine" style={styles.greyLine}>
            {limitLine}
          </Text>
          <Text testID="credit.usableLine" style={styles.greyLine}>
            {usableLine}
          </Text>
        </View>
      )}
    </View>
  );
}

/*
 * Lays out the used, remaining and total credit as three labelled lines. The amounts arrive as
 * finished strings, so no arithmetic happens here; each line only adds the translated label and
 * the currency wording.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { amountText } from '../../core/global/amountFormat';
import type { LocalizedKey } from '../../core/strings/localizedStrings';
import { localizedText } from '../../core/strings/pickText';
import { creditFormStyles as styles } from './creditFormStyles';

export interface CreditDescriptionProps {
  /** Each already written with its "," separators; shown as it is. */
  creditUtilized: string;
  remainingCredit: string;
  creditLimit: string;
}

/**
 * The amount is a nested Text with its own test id, so it flows on in the label's line yet can be
 * read alone: "20,000" becomes "Rs. 20,000/-".
 */
function CreditLine({
  label,
  value,
  swatch,
  testID,
}: {
  label: LocalizedKey;
  value: string;
  /**
   * Left out for the total, which has no part of its own in the bar; the line then takes the
   * total's style and draws no square.
   */
  swatch?: 'filled' | 'empty';
  testID: string;
}) {
  return (
    <View style={[styles.creditLine, !swatch && styles.creditTotalLine]}>
      <Text style={styles.creditLabel}>
        {`${localizedText(label)}: `}
        <Text testID={testID} style={styles.creditAmount}>{amountText(value, 'bill')}</Text>
      </Text>
      {swatch ? (
        <View
          style={[styles.swatch, swatch === 'filled' ? styles.swatchFilled : styles.swatchEmpty]}
        />
      ) : null}
    </View>
  );
}

/** The credit line in three figures; the swatches are the legend of the credit bar. */
export function CreditDescription({
  creditUtilized,
  remainingCredit,
  creditLimit,
}: CreditDescriptionProps) {
  return (
    <View style={styles.creditDescription}>
      <CreditLine
        testID="credit.utilized"
        label="utilizedAmount"
        value={creditUtilized}
        swatch="filled"
      />
      <CreditLine
        testID="credit.remaining"
        label="remainingAmount"
        value={remainingCredit}
        swatch="empty"
      />
      <CreditLine testID="credit.limit" label="totalCredit" value={creditLimit} />
    </View>
  );
}

import React, { type ReactNode } from 'react';
import { KeyboardAvoidingView, ScrollView } from 'react-native';
import { signUpStyles as styles } from './signUpStyles';

/** The body of a sign-up step: it keeps clear of the keyboard and scrolls without a bar. */
export function SignUpScroll({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView style={styles.page} behavior="padding">
      <ScrollView contentContainerStyle={styles.scroll} showsVerticalScrollIndicator={false}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

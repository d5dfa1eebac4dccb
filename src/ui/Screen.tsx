import React, { type ReactNode } from 'react';
import {
  KeyboardAvoidingView,
  ScrollView,
  StyleSheet,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

export interface ScreenProps {
  children: ReactNode;
  /** The page's own style, over a frame that fills the screen. */
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/**
 * The body of a screen with a form: it keeps clear of the keyboard, scrolls without a bar,
 * and a tap on a button while the keyboard is up reaches the button.
 */
export function Screen({ children, style, contentContainerStyle }: ScreenProps) {
  return (
    <KeyboardAvoidingView style={[styles.frame, style]} behavior="padding">
      <ScrollView
        contentContainerStyle={contentContainerStyle}
        keyboardShouldPersistTaps="handled"
        showsVerticalScrollIndicator={false}>
        {children}
      </ScrollView>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});

/*
 * Splits one number over three text inputs and reports it when it is whole. Each edit goes through
 * changeCnicBox, which answers with the new boxes, the box to focus next, if any, and the complete
 * number, if there is one. State drives what is drawn, and a ref holds the same boxes for the
 * handlers.
 */
import React, { useRef, useState } from 'react';
import { Text, TextInput, View } from 'react-native';
import { layoutDirection } from '../../platform/layoutDirection';
import {
  CNIC_BOX_SIZES,
  EMPTY_CNIC,
  changeCnicBox,
  guardedFocus,
  type CnicBox,
  type CnicBoxes,
} from './cnicInputRules';
import { creditFormStyles as styles } from './creditFormStyles';

export interface CNICtextInputProps {
  /** Called with the 13 digits each time the boxes are complete. */
  returnCNIC: (cnic: string) => void;
}

const PLACEHOLDERS = ['*****', '*******', '*'] as const;
const BOXES: CnicBox[] = [0, 1, 2];

/** The CNIC number in three boxes of 5, 7 and 1 digits, always 5-7-1 from left to right. */
export function CNICtextInput({ returnCNIC }: CNICtextInputProps) {
  // A new array each change: a refused character is drawn over with the kept text.
  const [boxes, setBoxes] = useState<CnicBoxes>(EMPTY_CNIC);
  // The handlers read this ref, not the state, so a second edit that arrives before the next
  // render builds on the first one instead of on stale boxes.
  const latest = useRef(boxes);
  const inputs = useRef<(TextInput | null)[]>([null, null, null]);

  const onChangeText = (box: CnicBox, text: string) => {
    const change = changeCnicBox(latest.current, box, text);
    latest.current = change.boxes;
    setBoxes([...change.boxes]);
    if (change.focus !== null) {
      inputs.current[change.focus]?.focus();
    }
    // Nothing is reported when the number stops being complete, so a caller that stores it keeps
    // the last full one.
    if (change.complete !== null) {
      returnCNIC(change.complete);
    }
  };

  const onFocus = (box: CnicBox) => {
    // Moving the focus fires onFocus again for the target box, and the chain ends when the guard
    // returns the box it was given.
    const target = guardedFocus(latest.current, box);
    if (target !== box) {
      inputs.current[target]?.focus();
    }
  };

  return (
    <View style={[styles.cnicRow, layoutDirection.isRTL() && styles.cnicRowReversed]}>
      {BOXES.map(box => (
        <React.Fragment key={box}>
          {box > 0 ? <Text style={styles.cnicDash}>-</Text> : null}
          <TextInput
            testID={`cnic.box${box}`}
            ref={input => {
              inputs.current[box] = input;
            }}
            value={boxes[box]}
            placeholder={PLACEHOLDERS[box]}
            keyboardType="numeric"
            autoFocus={box === 0}
            maxLength={box === 2 ? 1 : undefined}
            onChangeText={text => onChangeText(box, text)}
            onFocus={() => onFocus(box)}
            style={[
              styles.cnicBox,
              box === 0 && styles.cnicBoxFirst,
              box === 1 && styles.cnicBoxSecond,
              box === 2 && styles.cnicBoxThird,
              boxes[box].length < CNIC_BOX_SIZES[box] && styles.cnicBoxShort,
            ]}
          />
        </React.Fragment>
      ))}
    </View>
  );
}

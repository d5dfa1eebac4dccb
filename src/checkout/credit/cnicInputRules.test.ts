/*
 * Checks the CNIC box rules as plain functions, without rendering anything. typeKeys plays a whole
 * typing session by feeding the result of each change into the next, while the pasting and refusal
 * cases call changeCnicBox once with the full new text of a box. The last group covers the guard
 * that decides where the focus may land.
 */
import {
  EMPTY_CNIC,
  changeCnicBox,
  guardedFocus,
  type CnicBox,
  type CnicBoxes,
} from './cnicInputRules';

/** Types keys one at a time where the focus is, as a retailer does; "⌫" deletes the last digit. */
function typeKeys(keys: string, start: CnicBoxes = EMPTY_CNIC, focus: CnicBox = 0) {
  let boxes = start;
  let at = focus;
  const focusMoves: CnicBox[] = [];
  const reports: string[] = [];
  for (const key of keys) {
    // A text field reports its whole new text, not the key, so each key is first applied to the
    // text of the focused box.
    const text = key === '⌫' ? boxes[at].slice(0, -1) : boxes[at] + key;
    const change = changeCnicBox(boxes, at, text);
    boxes = change.boxes;
    // Compared with null because 0 is a valid target: emptying the second box moves the focus back
    // to box 0.
    if (change.focus !== null) {
      at = change.focus;
      focusMoves.push(at);
    }
    // Each change that leaves the boxes complete is recorded, so a number can be reported more
    // than once.
    if (change.complete !== null) {
      reports.push(change.complete);
    }
  }
  return { boxes, focus: at, focusMoves, reports };
}

describe('typing a CNIC number', () => {
  it('moves on after the fifth and the twelfth digit and reports the thirteen once complete', () => {
    // The fifth digit fills box 0 and moves to 1, the twelfth fills box 1 and moves to 2; the
    // thirteenth has no further box to move to.
    const typed = typeKeys('4210112345671');
    expect(typed.boxes).toEqual(['42101', '1234567', '1']);
    expect(typed.focusMoves).toEqual([1, 2]);
    expect(typed.reports).toEqual(['4210112345671']);
  });

  it.each([
    ['a letter in the first box', 0, ['421', '', ''], '421a'],
    ['a dash in the second box', 1, ['42101', '12', ''], '12-'],
    ['a letter in the third box', 2, ['42101', '1234567', ''], 'x'],
    ['a blank inside the digits', 0, ['421', '', ''], '42 1'],
  ] as const)('ignores %s', (_, box, start, text) => {
    const change = changeCnicBox(start, box, text);
    expect(change.boxes).toEqual(start);
    expect(change.focus).toBeNull();
  });

  it('trims blanks around the digits', () => {
    expect(changeCnicBox(EMPTY_CNIC, 0, ' 421 ').boxes).toEqual(['421', '', '']);
  });

  it('reports a complete number again after an ignored character', () => {
    const complete: CnicBoxes = ['42101', '1234567', '1'];
    // Completeness is worked out from the resulting boxes even when the text is refused, so the
    // unchanged number is reported again.
    expect(changeCnicBox(complete, 0, '42101x').complete).toBe('4210112345671');
  });

  it.each([
    ['the second box moves the focus to the first', ['42101', '1', ''] as CnicBoxes, 1, 0],
    ['the third box moves it to the second', ['42101', '1234567', '1'] as CnicBoxes, 2, 1],
    ['the first box keeps it', ['4', '', ''] as CnicBoxes, 0, 0],
  ] as const)('emptying %s', (_, start, box, focus) => {
    const typed = typeKeys('⌫', start, box);
    expect(typed.boxes[box]).toBe('');
    expect(typed.focus).toBe(focus);
  });

  it('reports nothing after a digit of a complete number is deleted, until it is complete again', () => {
    // Deleting leaves '123456' in the second box, six digits of seven, so the number is no longer
    // complete; the focus stays there and the next 7 restores it.
    const typed = typeKeys('⌫', ['42101', '1234567', '1'], 1);
    expect(typed.reports).toEqual([]);
    expect(typeKeys('7', typed.boxes, 1).reports).toEqual(['4210112345671']);
  });

  it.each([
    ['first', 0, ['42101', '999', ''] as CnicBoxes, '421016', ['42101', '6', '']],
    ['second', 1, ['42101', '1234567', '5'] as CnicBoxes, '12345678', ['42101', '1234567', '8']],
  ] as const)(
    'a digit typed into the full %s box replaces the next box and moves there',
    (_, box, start, text, boxes) => {
      // The box was already full and gains exactly one digit: '421016' leaves '42101' in place,
      // and the 6 replaces '999' in the next box.
      const change = changeCnicBox(start, box, text);
      expect(change.boxes).toEqual(boxes);
      expect(change.focus).toBe(box + 1);
    },
  );

  it.each([
    ['into the empty first box', 0, EMPTY_CNIC, '4210112345671', ['42101', '1234567', '1'], 2],
    [
      'into the first box, short of the third',
      0,
      ['42', '', ''],
      '42101123',
      ['42101', '123', ''],
      1,
    ],
    ['into the second box', 1, ['42101', '', ''], '12345671', ['42101', '1234567', '1'], 2],
    ['longer than the number', 0, EMPTY_CNIC, '42101123456719', ['42101', '1234567', '1'], 2],
  ] as const)(
    'a pasted text %s fills the boxes 5-7-1 in order',
    (_, box, start, text, boxes, focus) => {
      // Here the box was not full before, so its text is spread over the boxes: '42101123' gives
      // '42101' and '123'. Of fourteen digits the last is dropped.
      const change = changeCnicBox(start, box, text);
      expect(change.boxes).toEqual(boxes);
      expect(change.focus).toBe(focus);
    },
  );
});

describe('the focus guard', () => {
  it.each([
    ['second box, first empty', ['', '', ''], 1, 0],
    ['second box, first filled', ['4', '', ''], 1, 1],
    ['third box, first two empty', ['', '', ''], 2, 0],
    ['third box, second empty', ['42101', '', ''], 2, 1],
    ['third box, first empty but second not', ['', '12', ''], 2, 2],
    ['third box, both filled', ['42101', '1234567', ''], 2, 2],
    ['first box, always', ['', '', ''], 0, 0],
  ] as const)('%s', (_, boxes, box, focus) => {
    // Only an empty box holds the focus back; a partly filled one, such as '4' in the first, lets
    // it pass.
    expect(guardedFocus(boxes, box)).toBe(focus);
  });
});

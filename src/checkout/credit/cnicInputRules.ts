/** The three boxes of the CNIC number: 5, 7 and 1 digits. */
export type CnicBoxes = readonly [string, string, string];

export type CnicBox = 0 | 1 | 2;

export const CNIC_BOX_SIZES = [5, 7, 1] as const;

export const EMPTY_CNIC: CnicBoxes = ['', '', ''];

export interface CnicChange {
  boxes: CnicBoxes;
  /** The box the focus moves to; null when it stays. */
  focus: CnicBox | null;
  /** The 13 digits when the boxes are complete after the change, else null. */
  complete: string | null;
}

const DIGITS = /^\d*$/;

function withBox(boxes: CnicBoxes, box: CnicBox, text: string): CnicBoxes {
  const next: [string, string, string] = [boxes[0], boxes[1], boxes[2]];
  next[box] = text;
  return next;
}

/** The joined number once each box holds its full size, else null. */
export function completeCnic(boxes: CnicBoxes): string | null {
  return boxes.every((text, box) => text.length === CNIC_BOX_SIZES[box]) ? boxes.join('') : null;
}

const changed = (boxes: CnicBoxes, focus: CnicBox | null): CnicChange => ({
  boxes,
  focus,
  complete: completeCnic(boxes),
});

/**
 * Fills the boxes from `box` on with `digits`, each up to its size, and moves the focus to
 * the box the last digit landed in: a pasted number keeps every digit it can.
 */
function fillFrom(boxes: CnicBoxes, box: CnicBox, digits: string): CnicChange {
  let next = boxes;
  let rest = digits;
  let last: CnicBox = box;
  for (let index = box; index < 3 && rest.length > 0; index += 1) {
    const at = index as CnicBox;
    next = withBox(next, at, rest.slice(0, CNIC_BOX_SIZES[at]));
    rest = rest.slice(CNIC_BOX_SIZES[at]);
    last = at;
  }
  return changed(next, last === box ? null : last);
}

/**
 * What a new text in one box does to the three boxes: digits only (anything else leaves the
 * boxes as they were), a full box moves the focus on, an emptied one moves it back, and a
 * digit typed into a full box goes on into the next box, whose content it replaces.
 */
export function changeCnicBox(boxes: CnicBoxes, box: CnicBox, text: string): CnicChange {
  const digits = text.trim();
  if (!DIGITS.test(digits)) {
    return changed(boxes, null);
  }
  const size = CNIC_BOX_SIZES[box];
  if (digits.length === 0) {
    return changed(withBox(boxes, box, ''), box === 0 ? null : ((box - 1) as CnicBox));
  }
  if (digits.length < size) {
    return changed(withBox(boxes, box, digits), null);
  }
  if (digits.length === size) {
    return changed(withBox(boxes, box, digits), box === 2 ? null : ((box + 1) as CnicBox));
  }
  if (box === 2) {
    return changed(withBox(boxes, box, digits.slice(0, size)), null);
  }
  const next = (box + 1) as CnicBox;
  const typedOnto = boxes[box].length === size && digits.length === size + 1;
  if (typedOnto) {
    // One digit more than a full box holds: the box stays, the overflow starts the next box.
    return changed(withBox(boxes, next, digits.slice(size)), next);
  }
  return fillFrom(boxes, box, digits);
}

/** Where the focus belongs when `box` gains it: never past an empty earlier box. */
export function guardedFocus(boxes: CnicBoxes, box: CnicBox): CnicBox {
  if (box === 1) {
    return boxes[0] === '' ? 0 : 1;
  }
  if (box === 2) {
    if (boxes[0] === '' && boxes[1] === '') {
      return 0;
    }
    return boxes[1] === '' ? 1 : 2;
  }
  return 0;
}

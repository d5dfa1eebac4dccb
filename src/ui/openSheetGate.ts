// One quantity sheet is open at a time: cards that all open their sheet as they mount
// (a screen opened from a push message) would otherwise stack a sheet per card.

let openSheet: symbol | null = null;

/** Takes the gate for `sheet`; false while another sheet holds it. */
export function claimSheetGate(sheet: symbol): boolean {
  if (openSheet !== null && openSheet !== sheet) {
    return false;
  }
  openSheet = sheet;
  return true;
}

export function releaseSheetGate(sheet: symbol): void {
  if (openSheet === sheet) {
    openSheet = null;
  }
}

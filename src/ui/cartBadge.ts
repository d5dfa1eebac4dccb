/** The badge of the cart icon: the unit count up to 99, "99+" above; none for an empty cart. */
export function cartBadgeText(itemCount: number | null | undefined): string | null {
  if (!itemCount || itemCount <= 0) {
    return null;
  }
  return itemCount > 99 ? '99+' : String(itemCount);
}

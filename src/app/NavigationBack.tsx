/** On the phone the navigation container takes the hardware back itself. */
export function NavigationBack() {
  return null;
}

import { useBackHandler } from './useBackHandler';

/** The hardware back button goes back one screen and goes no further. */
export function useBackGoesBack(navigation: { goBack(): void }): void {
  useBackHandler(() => {
    navigation.goBack();
    return true;
  });
}

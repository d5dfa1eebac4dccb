import AsyncStorage from '@react-native-async-storage/async-storage';
import type { CategoryRecord } from '../core/api/records';
import { storageKeys } from '../core/config/storageKeys';

/** Keeps the category list the home screen received last. */
export async function storeCategoryList(list: CategoryRecord[]): Promise<void> {
  await AsyncStorage.setItem(storageKeys.categoryList, JSON.stringify(list));
}

/** The stored category list; null when none is stored or it cannot be read as a list. */
export async function storedCategoryList(): Promise<CategoryRecord[] | null> {
  try {
    const parsed: unknown = JSON.parse(
      (await AsyncStorage.getItem(storageKeys.categoryList)) ?? 'null',
    );
    return Array.isArray(parsed) ? (parsed as CategoryRecord[]) : null;
  } catch {
    return null;
  }
}

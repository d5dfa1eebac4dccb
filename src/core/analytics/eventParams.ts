import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import type { ProfileRecord } from '../api/records';

dayjs.extend(advancedFormat);

type ProfileValue = string | number;

/** The profile fields an event carries, as stored: any of them may be null. */
export type StoredProfile = {
  [Field in 'name' | 'id' | 'store_name' | 'mobile' | 'city']?: ProfileRecord[Field] | null;
};

export type EventParams = {
  name: ProfileValue;
  id: ProfileValue;
  storeName: ProfileValue;
  mobileNumber: ProfileValue;
  city: ProfileValue;
  currentTime: string;
};

/** "March 10th 2024, 5:07:09 pm": the local time, always in English. */
function eventTime(now: Date): string {
  return dayjs(now).locale('en').format('MMMM Do YYYY, h:mm:ss a');
}

export function eventParams(profile: StoredProfile, now: Date): EventParams {
  return {
    name: profile.name ?? 'Name',
    id: profile.id ?? 'Id',
    storeName: profile.store_name ?? 'Store Name',
    mobileNumber: profile.mobile ?? 'Mobile Number',
    city: profile.city ?? 'City',
    currentTime: eventTime(now),
  };
}

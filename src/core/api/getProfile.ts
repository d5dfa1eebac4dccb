/*
 * Requests the profile by `get` in `token` mode, typed as `ProfileRecord`.
 */
import { apiRequest } from './apiRequest';
import { endpoints } from './endpoints';
import type { ProfileRecord } from './records';

export const getProfile = () =>
  apiRequest<ProfileRecord>(endpoints.GET_PROFILE, undefined, 'get', 'token');

import { isObjectRecord } from '../../core/api/isObjectRecord';
import type { LocalizedKey } from '../../core/strings/localizedStrings';

export interface CreditApplicationForm {
  /** The last complete number reported; empty until the first. */
  cnicNum: string;
  /** The addresses of the last successful upload of each side. */
  cnicFrontS3URL: string;
  cnicBackS3URL: string;
}

/** The first thing missing for an application, as the text to alert; null when it can go. */
export function applicationProblem(form: CreditApplicationForm): LocalizedKey | null {
  if (form.cnicNum === '') {
    return 'cnicNumValidation';
  }
  if (form.cnicFrontS3URL === '') {
    return 'cnicFrontValidation';
  }
  return form.cnicBackS3URL === '' ? 'cnicBackValidation' : null;
}

/** Whether leaving drops something the retailer entered. */
export function formHasData(form: CreditApplicationForm): boolean {
  return form.cnicNum !== '' || form.cnicFrontS3URL !== '' || form.cnicBackS3URL !== '';
}

/** The address an upload answer gives the picture; throws when the answer holds none. */
export function uploadedLocation(data: unknown): string {
  const file = isObjectRecord(data) ? data.file : undefined;
  const location = isObjectRecord(file) ? file.location : undefined;
  if (typeof location !== 'string') {
    throw new Error('the upload answer holds no file address');
  }
  return location;
}

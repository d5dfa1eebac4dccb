import { localizedText } from '../strings/pickText';

/** The rejection of a call whose timer fired before its reply came. */
export interface RequestTimeout {
  timeout: true;
  heading?: string;
  msg?: string;
}

export function isRequestTimeout(reason: unknown): reason is RequestTimeout {
  return (
    typeof reason === 'object' && reason !== null && (reason as RequestTimeout).timeout === true
  );
}

/** A time-out with the "Request Failed" heading and a message, in the language of the moment. */
export function failedRequestTimeout(
  msgKey: 'requestFailedMsg' | 'otpRequestFailedMsg',
): RequestTimeout {
  return { timeout: true, heading: localizedText('requestFailed'), msg: localizedText(msgKey) };
}

/**
 * Settles with the request, or rejects with `timeout()` when `ms` pass first. The
 * request goes on after a time-out; its late reply is dropped.
 */
export function raceAgainstTimer<T>(
  request: Promise<T>,
  ms: number,
  timeout: () => RequestTimeout,
): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    const timer = setTimeout(() => reject(timeout()), ms);
    request.then(
      value => {
        clearTimeout(timer);
        resolve(value);
      },
      error => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

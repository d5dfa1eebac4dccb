import type { PositionFixErrorCode } from './types';

export class PositionFixError extends Error {
  readonly code: PositionFixErrorCode;

  constructor(code: PositionFixErrorCode, message: string) {
    super(message);
    this.name = 'PositionFixError';
    this.code = code;
  }
}

/** Error codes of the W3C geolocation interface, which the phone library follows too. */
export function positionFixErrorOf(error: { code: number; message: string }): PositionFixError {
  const code: PositionFixErrorCode =
    error.code === 1 ? 'denied' : error.code === 3 ? 'timeout' : 'unavailable';
  return new PositionFixError(code, error.message);
}

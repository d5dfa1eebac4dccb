import { useCallback, useEffect, useRef } from 'react';
import { smsCode } from '../../platform/smsCode';
import { logger } from '../logger';
import { useIsMounted } from './useIsMounted';

/**
 * Reads the one-time code from incoming messages while the screen is mounted. Each message
 * goes through `codeOf`; the first code found is handed to `onCode` once and the reading
 * stops. A message without a code leaves the reading on. The returned `restart` reads
 * afresh (after a new code was asked for), in place of any reading still on.
 */
export function useSmsCode(
  codeOf: (text: string) => string | null,
  onCode: (code: string) => void,
): () => void {
  const latest = useRef({ codeOf, onCode });
  latest.current = { codeOf, onCode };
  const isMounted = useIsMounted();
  // One reading at a time: each start supersedes the one before, even while it is starting.
  const generation = useRef(0);
  const stopReading = useRef<(() => void) | null>(null);

  const stop = useCallback(() => {
    generation.current += 1;
    stopReading.current?.();
    stopReading.current = null;
  }, []);

  const restart = useCallback(async () => {
    stop();
    const mine = generation.current;
    const onMessage = (text: string) => {
      const code = latest.current.codeOf(text);
      if (code === null || mine !== generation.current) {
        return;
      }
      stop();
      latest.current.onCode(code);
    };
    try {
      const stopThis = await smsCode.start(onMessage);
      if (mine === generation.current && isMounted()) {
        stopReading.current = stopThis;
      } else {
        stopThis();
      }
    } catch (failure) {
      const reason = failure instanceof Error ? failure.message : String(failure);
      logger.log('SMS code reader unavailable:', reason);
    }
  }, [stop, isMounted]);

  useEffect(() => {
    restart();
    return stop;
  }, [restart, stop]);

  return restart;
}

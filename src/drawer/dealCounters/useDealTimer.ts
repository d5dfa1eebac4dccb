import { useEffect, useState } from 'react';
import { createDealTimer, type DealTimer } from './dealTimer';

/** The countdowns of one list held by a screen; the tick stops when the screen unmounts. */
export function useDealTimer(): DealTimer {
  const [timer] = useState(() => createDealTimer());
  useEffect(() => timer.stop, [timer]);
  return timer;
}

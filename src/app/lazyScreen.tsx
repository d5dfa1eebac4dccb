import React, { useCallback, useEffect, useState, type ComponentType } from 'react';
import { logger } from '../core/logger';
import { onReachableAgain } from '../core/net/reachability';
import { localizedText } from '../core/strings/pickText';
import { ScreenFailure } from '../ui/ScreenFailure';
import type { ScreenGroupLoader } from './screenGroupLoader';

/**
 * A screen of a group whose script is fetched when one of its screens is first drawn. Once the
 * group has arrived its screens draw at once; while it is on its way the place stays empty; a
 * script that could not be fetched is said as the offline alert says it, and is asked for again
 * on a press or as soon as the connection is back.
 */
export function lazyScreen<Group, Props extends object>(
  group: ScreenGroupLoader<Group>,
  screenOf: (arrived: Group) => ComponentType<Props>,
): ComponentType<Props> {
  return function LazyScreen(props: Props) {
    const [arrived, setArrived] = useState(group.loaded);
    const [failed, setFailed] = useState(false);

    const load = useCallback(() => {
      setFailed(false);
      group.load().then(
        loaded => setArrived(() => loaded),
        error => {
          logger.log('a screen group did not load', error);
          setFailed(true);
        },
      );
    }, []);

    useEffect(() => {
      if (group.loaded() === undefined) {
        load();
      }
    }, [load]);

    useEffect(() => (failed ? onReachableAgain(load) : undefined), [failed, load]);

    if (arrived !== undefined) {
      const Screen = screenOf(arrived);
      return <Screen {...props} />;
    }
    return failed ? (
      <ScreenFailure
        text={localizedText('noInternetMessage')}
        onRetry={load}
        testID="screen.offline"
      />
    ) : null;
  };
}

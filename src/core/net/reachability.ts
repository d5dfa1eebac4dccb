import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { base_url } from '../config/constants';

let configured = false;

// The reachability probe asks our own API server, never an outside address: a phone
// should not depend on a third party to decide that it can reach us.
function configureOnce(): void {
  if (configured) {
    return;
  }
  configured = true;
  NetInfo.configure({
    reachabilityUrl: `${base_url.baseUrl}app`,
    reachabilityMethod: 'GET',
    reachabilityTest: async response => response.status === 200,
    useNativeReachability: false,
  });
}

/** Connected, with the internet reachable or not yet probed (null counts as reachable). */
function isReachable(state: Pick<NetInfoState, 'isConnected' | 'isInternetReachable'>): boolean {
  return state.isConnected === true && state.isInternetReachable !== false;
}

/**
 * Asks the platform once whether requests can go out now. This reads the state the probe
 * last found rather than probing afresh: `NetInfo.refresh()` restarts the probe and answers
 * before it ends (an unreachable state then reads "not yet probed"), and waiting for a probe
 * would put a second request before every call. A server that has gone away between probes
 * shows up as a request without a reply.
 */
export async function isOnline(): Promise<boolean> {
  configureOnce();
  return isReachable(await NetInfo.fetch());
}

/**
 * Calls `listener` each time requests can go out again after they could not; returns the
 * remover. The state the platform reports first is where it starts from, never a return.
 */
export function onReachableAgain(listener: () => void): () => void {
  configureOnce();
  let wasReachable: boolean | undefined;
  return NetInfo.addEventListener(state => {
    const reachable = isReachable(state);
    if (wasReachable === false && reachable) {
      listener();
    }
    wasReachable = reachable;
  });
}

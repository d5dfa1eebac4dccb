// The server the complaint screens' tests post to, and the device they run on.
import AsyncStorage from '@react-native-async-storage/async-storage';
import { encryptKeys } from '../core/config/appState';
import { storageKeys } from '../core/config/storageKeys';
import { recordingServerForTests, type ScriptedReply } from '../testing/apiServer';
import { resetDevice } from '../testing/device';
import { PROFILE } from './complaintFixtures';

const FAILED = 'Something went wrong. Please try again.';

/** A complaint's failures, each with the alerts it ends in: the server's words or the failure text. */
export const COMPLAINT_FAILURES: [string, ScriptedReply, string[]][] = [
  [
    'a 500 with words alerts them',
    { status: 500, body: { message: 'Server busy' } },
    ['Server busy'],
  ],
  [
    'an HTML page alerts the failure text',
    { status: 502, body: '<html>Bad</html>', page: true },
    [FAILED],
  ],
  ['no reply alerts the failure text', 'drop', [FAILED]],
];

const ACCEPTED: ScriptedReply = { status: 200, body: { status: true, message: 'Registered' } };

export interface ComplaintAnswers {
  complaint: ScriptedReply | 'drop';
  /** A promise holds the rating's answer back. */
  feedback: () => ScriptedReply | Promise<ScriptedReply>;
}

/**
 * For the tests of the block it is called in: a recording server that accepts complaints and
 * ratings unless a test says otherwise, and an English device with the retailer's profile.
 */
export function complaintServerForTests() {
  const answers: ComplaintAnswers = { complaint: ACCEPTED, feedback: () => ACCEPTED };
  const api = recordingServerForTests(request => {
    if (request.url === '/retailer/complaint') {
      return answers.complaint;
    }
    return request.url === '/retailer/order/feedback' ? answers.feedback() : ACCEPTED;
  });
  beforeEach(async () => {
    await resetDevice();
    encryptKeys.languageKey = 0;
    await AsyncStorage.setItem(storageKeys.profile, PROFILE);
    answers.complaint = ACCEPTED;
    answers.feedback = () => ACCEPTED;
  });
  return { api, answers, accepted: ACCEPTED };
}

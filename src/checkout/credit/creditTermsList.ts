/*
 * Builds the credit terms as a tree: headings, their conditions and, under P1 alone, a list of
 * sub-conditions. The texts are looked up during the call, so a list built earlier keeps its old
 * language until this is called again.
 */
import type { LocalizedKey } from '../../core/strings/localizedStrings';
import { localizedText } from '../../core/strings/pickText';
import type { Term } from './creditFormRecords';

/**
 * The order here is the order of P1's sub-conditions.
 */
const SHARED_ITEMS: LocalizedKey[] = [
  'P1_Sp1',
  'P1_Sp2',
  'P1_Sp3',
  'P1_Sp4',
  'P1_Sp5',
  'P1_Sp6',
  'P1_Sp7',
  'P1_Sp8',
  'P1_Sp9',
  'P1_Sp10',
];

const condition = (key: LocalizedKey) => ({ title: localizedText(key) });

/** The four credit terms in the language the app runs in now. */
export function creditTermsList(): Term[] {
  return [
    {
      term: localizedText('infoSharing'),
      conditions: [
        { ...condition('P1'), subConditions: SHARED_ITEMS.map(condition) },
        condition('P2'),
      ],
    },
    { term: localizedText('creditAcceptance'), conditions: [condition('P3')] },
    { term: localizedText('cashCollection'), conditions: [condition('P4')] },
    { term: localizedText('general'), conditions: (['P5', 'P6', 'P7'] as const).map(condition) },
  ];
}

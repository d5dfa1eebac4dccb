import type { NotificationPage, NotificationRecord } from '../../core/legacy/legacyRecords';

export type SectionKey = keyof NotificationPage;

/** The server's lists in the order shown, with their headings (English in both languages). */
export const SECTIONS: readonly { key: SectionKey; title: string }[] = [
  { key: 'today', title: 'Today' },
  { key: 'pastSeven', title: 'Last 7 days' },
  { key: 'older', title: 'Last 30 days' },
];

export interface NotificationSection {
  title: string;
  data: NotificationRecord[];
}

/** A record's tick; a record a later page brings again has two. */
export interface CheckboxEntry {
  id: number;
  show: boolean;
}

export interface HeldNotifications {
  notifData: NotificationSection[];
  checkbox: CheckboxEntry[];
  selectAll: boolean;
}

export const NOTHING_HELD: HeldNotifications = { notifData: [], checkbox: [], selectAll: false };

/** A page that holds all three lists; anything else is not merged. */
export function isNotificationPage(data: unknown): data is NotificationPage {
  if (typeof data !== 'object' || data === null) {
    return false;
  }
  const page = data as Record<string, unknown>;
  return SECTIONS.every(({ key }) => Array.isArray(page[key]));
}

/** The page's records in section order: today, then the last 7 days, then older. */
export const recordsOf = (page: NotificationPage): NotificationRecord[] =>
  SECTIONS.flatMap(({ key }) => page[key]);

const untickedEntries = (records: readonly NotificationRecord[]): CheckboxEntry[] =>
  records.map(record => ({ id: record.id, show: false }));

/** A page shown on its own: three sections, every record unticked. */
export function freshSections(page: NotificationPage): HeldNotifications {
  return {
    notifData: SECTIONS.map(({ key, title }) => ({ title, data: page[key] })),
    checkbox: untickedEntries(recordsOf(page)),
    selectAll: false,
  };
}

/**
 * The page merged into what is held: a page for offset 0, or into nothing, starts afresh;
 * a later one is appended section by section, keeping the ticks.
 */
export function setNotificationCheckbox(
  held: HeldNotifications,
  page: NotificationPage,
  offset: number,
): HeldNotifications {
  if (offset === 0 || held.notifData.length === 0) {
    return freshSections(page);
  }
  return {
    notifData: held.notifData.map((section, index) => ({
      title: section.title,
      data: [...section.data, ...page[SECTIONS[index].key]],
    })),
    checkbox: [...held.checkbox, ...untickedEntries(recordsOf(page))],
    selectAll: held.selectAll,
  };
}

/** The next page's offset: every record held, in all sections. */
export const heldCount = (sections: readonly NotificationSection[]) =>
  sections.reduce((count, section) => count + section.data.length, 0);

/** Sets the tick of every entry of the id; the flag tells whether any entry is ticked. */
export function tickEntry(checkbox: readonly CheckboxEntry[], id: number, show: boolean) {
  const next = checkbox.map(entry => (entry.id === id ? { id, show } : entry));
  return { checkbox: next, selectAll: show || next.some(entry => entry.show) };
}

export const tickAll = (checkbox: readonly CheckboxEntry[], show: boolean): CheckboxEntry[] =>
  checkbox.map(entry => ({ id: entry.id, show }));

/** Select All ticks every entry, Unselect All unticks them. */
export const toggleSelectAll = <Held extends { checkbox: CheckboxEntry[]; selectAll: boolean }>(
  current: Held,
): Held => ({
  ...current,
  checkbox: tickAll(current.checkbox, !current.selectAll),
  selectAll: !current.selectAll,
});

/** The ids to delete, in the order of the check-box list. */
export const tickedIds = (checkbox: readonly CheckboxEntry[]): number[] =>
  checkbox.filter(entry => entry.show).map(entry => entry.id);

export const isTicked = (checkbox: readonly CheckboxEntry[], id: number) =>
  checkbox.find(entry => entry.id === id)?.show ?? false;

/** Only a record with an id draws a row. */
export const hasId = (record: Partial<NotificationRecord>): record is NotificationRecord =>
  typeof record.id === 'number';

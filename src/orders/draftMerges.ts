import type { ComplaintDraft, ComplaintOrderRecord } from '../core/api/records';
import { mergeTicks, type ChecklistTicks, type ComplaintReason } from './complaintBodies';

export interface DraftStore {
  /** The draft held now, or null. */
  read(): ComplaintDraft | null;
  /** Holds this draft, or none. */
  write(draft: ComplaintDraft | null): void;
  /** The cached mobile number, or null. */
  readPhone(): Promise<string | null>;
}

export type MergeDraft = (
  order: ComplaintOrderRecord,
  reason: ComplaintReason,
  ticks: ChecklistTicks,
) => Promise<void>;

/**
 * Applies checklist changes to the draft one at a time, in the order of the ticks: a tick made
 * while an earlier one is still reading the mobile number merges into the draft that one made.
 */
export function createDraftMerges(store: DraftStore): MergeDraft {
  let queue: Promise<void> = Promise.resolve();
  return (order, reason, ticks) => {
    const merge = async () => {
      const draft = store.read();
      const phone = draft ? null : await store.readPhone();
      store.write(mergeTicks(store.read(), order, reason, ticks, phone));
    };
    queue = queue.then(merge, merge);
    return queue;
  };
}

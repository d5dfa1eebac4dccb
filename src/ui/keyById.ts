/** A list row's key: its record's id, so that a row keeps its own cell as rows come and go. */
export const keyById = (record: { id: number }) => String(record.id);

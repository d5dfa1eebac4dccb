/** A query value: a text or number, or a list sent as its elements joined by ",". */
export type QueryValue = string | number | readonly (string | number)[];

const encoded = (value: string | number) => encodeURIComponent(String(value));

/**
 * "?name=value&…" in the order given. Every value is encoded (a list's elements one by one,
 * their "," kept), so that no value can add a parameter, end the query or change the path.
 */
export function queryString(values: Record<string, QueryValue>): string {
  const pairs = Object.entries(values).map(
    ([name, value]) =>
      `${name}=${typeof value === 'object' ? value.map(encoded).join(',') : encoded(value)}`,
  );
  return `?${pairs.join('&')}`;
}

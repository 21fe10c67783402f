/**
 * An in-memory stand-in for the key-value store. Any operation can be made to
 * fail or to wait until the test releases it, which shows what happens when a
 * write is slow or the disk refuses it.
 */
type Operation = 'getItem' | 'setItem' | 'removeItem' | 'getAllKeys' | 'multiGet' | 'multiSet' | 'multiRemove';

interface Rule {
  operation: Operation;
  key?: string;
  times: number;
  error?: Error;
  gate?: Promise<void>;
}

const data = new Map<string, string>();
let rules: Rule[] = [];
const calls: { operation: Operation; key?: string; value?: string }[] = [];

async function apply(operation: Operation, key?: string): Promise<void> {
  const rule = rules.find((r) => r.operation === operation && (r.key === undefined || r.key === key) && r.times > 0);
  if (!rule) return;
  rule.times -= 1;
  if (rule.gate) await rule.gate;
  if (rule.error) throw rule.error;
}

export const fakeStorage = {
  async getItem(key: string): Promise<string | null> {
    calls.push({ operation: 'getItem', key });
    await apply('getItem', key);
    return data.has(key) ? (data.get(key) as string) : null;
  },
  async setItem(key: string, value: string): Promise<void> {
    calls.push({ operation: 'setItem', key, value });
    await apply('setItem', key);
    data.set(key, String(value));
  },
  async removeItem(key: string): Promise<void> {
    calls.push({ operation: 'removeItem', key });
    await apply('removeItem', key);
    data.delete(key);
  },
  async getAllKeys(): Promise<string[]> {
    calls.push({ operation: 'getAllKeys' });
    await apply('getAllKeys');
    return [...data.keys()];
  },
  async multiGet(keys: readonly string[]): Promise<[string, string | null][]> {
    calls.push({ operation: 'multiGet' });
    await apply('multiGet');
    return keys.map((key) => [key, data.has(key) ? (data.get(key) as string) : null]);
  },
  /** All pairs or none, as one transaction of the real store; a failing write of one key fails the batch. */
  async multiSet(pairs: readonly (readonly [string, string])[]): Promise<void> {
    calls.push({ operation: 'multiSet' });
    await apply('multiSet');
    for (const [key] of pairs) await apply('setItem', key);
    for (const [key, value] of pairs) data.set(key, String(value));
  },
  async multiRemove(keys: string[]): Promise<void> {
    calls.push({ operation: 'multiRemove' });
    await apply('multiRemove');
    for (const key of keys) data.delete(key);
  },
  async clear(): Promise<void> {
    data.clear();
  },
};

export const storage = {
  /** Empties the store and forgets every rule and call. */
  reset(entries: Record<string, string> = {}): void {
    data.clear();
    rules = [];
    calls.length = 0;
    for (const [key, value] of Object.entries(entries)) data.set(key, value);
  },
  get(key: string): string | null {
    return data.has(key) ? (data.get(key) as string) : null;
  },
  keys(): string[] {
    return [...data.keys()];
  },
  snapshot(): Record<string, string> {
    return Object.fromEntries(data);
  },
  calls(operation?: Operation) {
    return operation ? calls.filter((call) => call.operation === operation) : [...calls];
  },
  /** The next `times` calls of the operation (on `key`, when given) reject with `error`. */
  fail(operation: Operation, options: { key?: string; times?: number; error?: Error } = {}): Error {
    const error = options.error ?? new Error(`${operation} failed`);
    rules.push({ operation, key: options.key, times: options.times ?? 1, error });
    return error;
  },
  /** The next call of the operation waits until `release` is called (and then fails, when `error` is given). */
  hold(operation: Operation, options: { key?: string; error?: Error } = {}): { release: () => void } {
    let release = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    rules.push({ operation, key: options.key, times: 1, gate, error: options.error });
    return { release };
  },
};

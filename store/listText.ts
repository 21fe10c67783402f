/**
 * Builds the stored text of the habit list from the text of each record, kept
 * from the last time the record was written. Records are never changed in
 * place (every change makes a new object), so a record's text stays right for
 * as long as the record lives, and a change of one habit serialises only that
 * habit. The text is always exactly what `JSON.stringify(list)` gives.
 */
export class ListTextBuilder {
  private texts = new WeakMap<object, string>();

  build(list: readonly unknown[]): string {
    // A `toJSON` method is called with the element's index, so its text may
    // depend on where the record stands: such a list is serialised whole.
    if (hasToJson(list) || list.some(hasToJson)) return JSON.stringify(list);
    const parts = new Array<string>(list.length);
    // Indexed, not mapped: a hole is written as "null", as JSON.stringify does.
    for (let index = 0; index < list.length; index++) parts[index] = this.textOf(list[index]);
    return `[${parts.join(',')}]`;
  }

  private textOf(item: unknown): string {
    if (typeof item !== 'object' || item === null) return JSON.stringify(item) ?? 'null';
    let text = this.texts.get(item);
    if (text === undefined) {
      text = JSON.stringify(item);
      this.texts.set(item, text);
    }
    return text;
  }
}

function hasToJson(item: unknown): boolean {
  return typeof item === 'object' && item !== null && typeof (item as { toJSON?: unknown }).toJSON === 'function';
}

/** Whether a record holds a key of its own (not one of its prototype's); `Object.hasOwn` is newer than the oldest web views. */
export function hasOwn(record: object, key: PropertyKey): boolean {
  return Object.prototype.hasOwnProperty.call(record, key)
}

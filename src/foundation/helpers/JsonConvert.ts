export class JsonConvert {
  /**
   * A deep copy through JSON text: operations and absent members are dropped
   * and dates become texts. An absent value has no JSON text, so it gives no
   * value instead of failing.
   */
  static Convert(value: undefined): undefined;
  static Convert<T>(value: T): T;
  static Convert<T>(value: T): T | undefined {
    const text = JSON.stringify(value);
    return text === undefined ? undefined : (JSON.parse(text) as T);
  }
}

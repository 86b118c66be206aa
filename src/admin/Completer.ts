/** A value that arrives once, and can be awaited any number of times before and after. */
export class Completer<T> {
  /** Settles with the value once `complete` is called. */
  readonly future: Promise<T>;
  private resolve!: (value: T) => void;
  private completed = false;

  constructor() {
    this.future = new Promise<T>((resolve) => {
      this.resolve = resolve;
    });
  }

  /** Whether the value has arrived. */
  get isCompleted(): boolean {
    return this.completed;
  }

  /** Fills the value; a second call is a programming error. */
  complete(value: T): void {
    if (this.completed) throw new Error('Completer is already completed.');
    this.completed = true;
    this.resolve(value);
  }
}

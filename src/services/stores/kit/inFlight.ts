// One running operation per key: a second identical request joins the first.

/** Identical requests in flight share one operation, keyed per kind of request. */
export class InFlightRegistry<T> {
  private readonly running = new Map<string, Promise<T>>();

  run(key: string, start: () => Promise<T>): Promise<T> {
    const existing = this.running.get(key);
    if (existing) return existing;
    const operation = start().finally(() => {
      if (this.running.get(key) === operation) this.running.delete(key);
    });
    this.running.set(key, operation);
    return operation;
  }

  /** Starts a new operation even while one runs; later calls join the new one. */
  restart(key: string, start: () => Promise<T>): Promise<T> {
    this.running.delete(key);
    return this.run(key, start);
  }

  /** Later calls start afresh; operations already running still settle for their callers. */
  clear(): void {
    this.running.clear();
  }
}

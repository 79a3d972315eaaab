export type Listener = () => void;

/**
 * Base of the app's state objects. An operation that changes what observers see calls `notify()` once at
 * its end; `version` grows with every notification so views can subscribe through useSyncExternalStore.
 */
export class Observable {
  private readonly listeners = new Set<Listener>();
  private currentVersion = 0;

  get version(): number {
    return this.currentVersion;
  }

  subscribe(listener: Listener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  protected notify(): void {
    this.currentVersion += 1;
    for (const listener of [...this.listeners]) listener();
  }
}

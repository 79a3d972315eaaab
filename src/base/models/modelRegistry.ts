/** Creates each state object the first time it is asked for, by its class, and keeps it for the run. */
export class ModelRegistry {
  private readonly instances = new Map<new () => object, object>();

  get<T extends object>(type: new () => T): T {
    let instance = this.instances.get(type) as T | undefined;
    if (!instance) {
      instance = new type();
      this.instances.set(type, instance);
    }
    return instance;
  }

  /**
   * Hands in a ready-made state object for its class (test builds, to script what a page will show).
   * Only before anyone has asked for that class: an object in use is never replaced.
   */
  put<T extends object>(type: new () => T, instance: T): void {
    if (this.instances.has(type)) throw new Error(`A ${type.name} is already in use`);
    this.instances.set(type, instance);
  }
}

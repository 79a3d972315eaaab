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
}

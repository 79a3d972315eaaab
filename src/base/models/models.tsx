import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';
import type { Observable } from '../../observable';
import { ModelRegistry } from './modelRegistry';

const RegistryContext = createContext<ModelRegistry | null>(null);

export function ModelProvider({ registry, children }: { registry: ModelRegistry; children: ReactNode }) {
  return <RegistryContext.Provider value={registry}>{children}</RegistryContext.Provider>;
}

/** The state object of that class, read without observing it (for handlers). */
export function useModel<T extends object>(type: new () => T): T {
  const registry = useContext(RegistryContext);
  if (!registry) throw new Error('useModel needs a ModelProvider above it');
  return registry.get(type);
}

/** The state object of that class; the caller re-renders on every notification. */
export function useObserved<T extends Observable>(type: new () => T): T {
  const model = useModel(type);
  const version = () => model.version;
  // The same snapshot serves the start page's build-time rendering.
  useSyncExternalStore((listener) => model.subscribe(listener), version, version);
  return model;
}

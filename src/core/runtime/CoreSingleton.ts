// One instance per class, made by its argument-less constructor on the first `getInstance`.
// A subclass gets its own instance, never its base's: instances are keyed by the exact class.
// Proxies, mediators and managers follow the same rule through `getSingleton`, since mediators
// already derive from the observer base.

import { onEngineReset } from "../../platform/engine/Engine";

const instances = new Map<Function, unknown>();

// A new engine is a new world: every singleton of the old one goes with it.
onEngineReset(resetSingletons);

/** The one instance of `classType`, made on first use. */
export function getSingleton<T>(classType: new () => T): T {
  let instance = instances.get(classType) as T | undefined;
  if (instance === undefined) {
    instance = new classType();
    instances.set(classType, instance);
  }
  return instance;
}

/** Forgets every instance, so the next `getInstance` of each class makes a fresh one (test worlds). */
export function resetSingletons(): void {
  instances.clear();
}

/** Forgets the instance of one class (a service that is destroyed and made again). */
export function dropSingleton(classType: Function): void {
  instances.delete(classType);
}

export class CoreSingleton {
  static getInstance<T>(this: new () => T): T {
    return getSingleton(this);
  }
}

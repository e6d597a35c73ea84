interface Registration {
  owner: number;
  controller: unknown;
}

/**
 * Controllers shared by screens, one per key. A second registration of a key finds the one
 * already there; a controller goes when the route that registered it is removed.
 */
export class ControllerRegistry {
  private readonly registrations = new Map<string, Registration>();

  put<T>(key: string, owner: number, create: () => T): T {
    const existing = this.registrations.get(key);
    if (existing) return existing.controller as T;
    const controller = create();
    this.registrations.set(key, { owner, controller });
    return controller;
  }

  find<T>(key: string): T | undefined {
    return this.registrations.get(key)?.controller as T | undefined;
  }

  releaseOwner(owner: number): void {
    for (const [key, registration] of this.registrations) {
      if (registration.owner === owner) this.registrations.delete(key);
    }
  }
}

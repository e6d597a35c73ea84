import type { RouteArgs } from './navigator';

// Screens read their arguments defensively: a key left out reads as its default.

export function listArg<T>(args: RouteArgs, key: string): T[] {
  const value = args[key];
  return Array.isArray(value) ? (value as T[]) : [];
}

export function boolArg(args: RouteArgs, key: string): boolean {
  return args[key] === true;
}

/** A record handed over by reference; null when the key is absent. */
export function recordArg<T extends object>(args: RouteArgs, key: string): T | null {
  const value = args[key];
  return typeof value === 'object' && value !== null ? (value as T) : null;
}

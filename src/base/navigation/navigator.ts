import { ListenerSet } from '#/lib/listenerSet';

import { ControllerRegistry } from './controllerRegistry';

/** What a route hands to the screen it opens; records are passed by reference, never copied. */
export type RouteArgs = object;

export interface RouteEntry {
  readonly id: number;
  readonly name: string;
  readonly args: RouteArgs | undefined;
  /** Set by a screen that handles the system back gesture itself. */
  backHandler: (() => void) | null;
  /** Set while the screen shows something over itself (its dialogs) that takes the back first. */
  overlayBack: (() => boolean) | null;
  /** The system bar colour the screen asks for while it is on top. */
  statusBarColor: string | null;
}

/** The view layer that shows the stack (the IonNav in the app, a fake in tests). */
export interface NavHost {
  push(entry: RouteEntry): Promise<unknown>;
  /** Closes the top screen, the one of `removed`. */
  pop(removed: RouteEntry): Promise<unknown>;
  /** Fetches a route's code ahead of its first opening. */
  preload?(name: string): Promise<void>;
}

export class Navigator {
  readonly controllers = new ControllerRegistry();
  private readonly entries: RouteEntry[] = [];
  private readonly changes = new ListenerSet();
  private host: NavHost | null = null;
  private nextId = 1;

  constructor(private readonly onRootBack: () => void) {}

  /** Starts the stack with its root route; the host shows the root itself. */
  start(rootName: string): RouteEntry {
    const root = this.createEntry(rootName, undefined);
    this.entries.splice(0, this.entries.length, root);
    return root;
  }

  attach(host: NavHost): void {
    this.host = host;
  }

  get stack(): readonly RouteEntry[] {
    return this.entries;
  }

  get top(): RouteEntry | undefined {
    return this.entries.at(-1);
  }

  /** Pushes a new instance of the named screen, unless that route is already on top. */
  push(name: string, args?: RouteArgs): void {
    if (this.top?.name === name) return;
    const entry = this.createEntry(name, args);
    this.entries.push(entry);
    void this.host?.push(entry);
    this.changes.emit();
  }

  /** Fetches the screens' code before they are opened, so they draw at once. */
  preload(names: readonly string[]): void {
    for (const name of names) void this.host?.preload?.(name).catch(() => {});
  }

  /** Closes the top screen when there is one below it. */
  pop(): void {
    if (this.entries.length < 2) return;
    const removed = this.entries.pop();
    if (!removed) return;
    this.controllers.releaseOwner(removed.id);
    void this.host?.pop(removed);
    this.changes.emit();
  }

  /** The system back gesture: what the top screen shows over itself, its own handler, else close it. */
  handleSystemBack(): void {
    const top = this.top;
    if (!top) return;
    if (top.overlayBack?.()) return;
    if (top.backHandler) top.backHandler();
    else if (this.entries.length > 1) this.pop();
    else this.onRootBack();
  }

  subscribe(listener: () => void): () => void {
    return this.changes.add(listener);
  }

  private createEntry(name: string, args: RouteArgs | undefined): RouteEntry {
    return {
      id: this.nextId++,
      name,
      args,
      backHandler: null,
      overlayBack: null,
      statusBarColor: null,
    };
  }
}

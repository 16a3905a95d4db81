type Listener = () => void;

/**
 * An observable object that tells its listeners when it changed. Views read one through
 * `useSyncExternalStore` (`subscribe` fits its signature); owners call `dispose` when they are done.
 */
export class ChangeNotifier {
  private listeners = new Set<Listener>();
  private disposed = false;

  get isDisposed(): boolean {
    return this.disposed;
  }

  addListener(listener: Listener): void {
    // A listener that arrives after disposal (a development re-mount subscribing again before its
    // owner made a fresh object) is never told anything; it is not an error.
    if (this.disposed) return;
    this.listeners.add(listener);
  }

  removeListener(listener: Listener): void {
    this.listeners.delete(listener);
  }

  /** Adds the listener and returns the function that removes it again. */
  readonly subscribe = (listener: Listener): (() => void) => {
    this.addListener(listener);
    return () => this.removeListener(listener);
  };

  get hasListeners(): boolean {
    return this.listeners.size > 0;
  }

  protected notifyListeners(): void {
    // A listener may remove itself or another while being told.
    for (const listener of [...this.listeners]) {
      if (this.listeners.has(listener)) listener();
    }
  }

  /** Drops every listener; nothing is told of changes any more. */
  dispose(): void {
    this.disposed = true;
    this.listeners.clear();
  }
}

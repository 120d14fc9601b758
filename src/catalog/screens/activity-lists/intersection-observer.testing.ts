/**
 * A stand-in for the browser's visibility observer, which jsdom lacks. As in a browser, every
 * element it starts to watch gets a first report of its current visibility, which the test sets.
 */
export class FakeIntersectionObserver {
  static instances: FakeIntersectionObserver[] = [];
  /** Whether the watched elements are in view now. */
  static inView = false;
  readonly watched = new Set<Element>();

  constructor(
    private readonly callback: IntersectionObserverCallback,
    readonly options: IntersectionObserverInit = {},
  ) {
    FakeIntersectionObserver.instances.push(this);
  }

  observe(target: Element) {
    this.watched.add(target);
    queueMicrotask(() => {
      if (this.watched.has(target)) this.callback([entryOf(target, FakeIntersectionObserver.inView)], this as unknown as IntersectionObserver);
    });
  }

  unobserve(target: Element) {
    this.watched.delete(target);
  }

  disconnect() {
    this.watched.clear();
    FakeIntersectionObserver.instances = FakeIntersectionObserver.instances.filter((observer) => observer !== this);
  }

  takeRecords(): IntersectionObserverEntry[] {
    return [];
  }

  private report(visible: boolean) {
    const entries = [...this.watched].map((target) => entryOf(target, visible));
    if (entries.length > 0) this.callback(entries, this as unknown as IntersectionObserver);
  }

  /**
   * The watched elements come within the observer's reach (true) or leave it (false); every live
   * observer reports. Within reach is not in view: the report has the sliver of an element just
   * inside the observer's margin.
   */
  static reportAll(visible: boolean) {
    FakeIntersectionObserver.inView = visible;
    for (const observer of [...FakeIntersectionObserver.instances]) observer.report(visible);
  }
}

const entryOf = (target: Element, visible: boolean) =>
  ({ target, isIntersecting: visible, intersectionRatio: visible ? 0.01 : 0 }) as IntersectionObserverEntry;

/** Installs the stand-in for the current test; returns the function that takes it away again. */
export function installFakeIntersectionObserver(): () => void {
  const original = globalThis.IntersectionObserver;
  FakeIntersectionObserver.instances = [];
  FakeIntersectionObserver.inView = false;
  globalThis.IntersectionObserver = FakeIntersectionObserver as unknown as typeof IntersectionObserver;
  return () => {
    globalThis.IntersectionObserver = original;
    FakeIntersectionObserver.instances = [];
  };
}

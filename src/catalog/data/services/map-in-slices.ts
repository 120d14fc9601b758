import { Observable } from 'rxjs';

/** Entries mapped per task: a few milliseconds of record building on a slow phone. */
export const ENTRIES_PER_SLICE = 500;

/**
 * The entries mapped in order, one slice per task, emitted once as a whole. A reply of thousands of
 * entries then never holds the page in one long task: the whole is handed on in a task of its own,
 * so that what takes it in (the store and the page's render) does not share the last slice's. One of
 * a slice or less maps and is handed on at once, as a plain map would. A mapping that throws ends it
 * with that error; unsubscribing stops the rest.
 */
export function mapInSlices<T, R>(entries: readonly T[], mapEntry: (entry: T) => R, perSlice = ENTRIES_PER_SLICE): Observable<R[]> {
  return new Observable<R[]>((subscriber) => {
    const mapped: R[] = [];
    let timer: ReturnType<typeof setTimeout> | undefined;
    const mapSlice = () => {
      const end = Math.min(entries.length, mapped.length + perSlice);
      try {
        for (let index = mapped.length; index < end; index += 1) mapped.push(mapEntry(entries[index]));
      } catch (error) {
        subscriber.error(error);
        return;
      }
      if (mapped.length < entries.length) {
        timer = setTimeout(mapSlice, 0);
        return;
      }
      if (end > perSlice) {
        timer = setTimeout(emit, 0);
        return;
      }
      emit();
    };
    const emit = () => {
      subscriber.next(mapped);
      subscriber.complete();
    };
    mapSlice();
    return () => clearTimeout(timer);
  });
}

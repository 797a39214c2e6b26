import { BehaviorSubject, type Observable } from 'rxjs';
import { skip } from 'rxjs/operators';
import { valueEquals } from '../../config/equality';

/**
 * A value-compared state holder: it keeps one immutable state, emits new states to its listeners and drops
 * an emitted state that equals the current one. Emits after `close` are ignored.
 */
export class Cubit<S> {
  private readonly subject: BehaviorSubject<S>;
  private closed = false;

  constructor(initialState: S) {
    this.subject = new BehaviorSubject(initialState);
  }

  get state(): S {
    return this.subject.value;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Later states only (not the current one); each differs from the one before it. */
  get stream(): Observable<S> {
    return this.subject.pipe(skip(1));
  }

  /** The current state, then every later one. */
  get states(): Observable<S> {
    return this.subject.asObservable();
  }

  emit(state: S): void {
    if (this.closed || valueEquals(state, this.subject.value)) return;
    this.subject.next(state);
  }

  close(): void {
    if (this.closed) return;
    this.closed = true;
    this.subject.complete();
  }
}

import { setLongTimeout } from '@/core/utils/setLongTimeout';

import { backgroundTimer } from './backgroundTimer';

type Cancel = () => void;

/**
 * The one-shot timers of one view: each can be cancelled alone, and `cancelAll` ends every one
 * still waiting when the view goes, so no callback runs on a view that is gone.
 */
export class TimerGroup {
  private pending = new Set<Cancel>();
  private closed = false;

  private track(start: (done: () => void) => Cancel): Cancel {
    if (this.closed) return () => undefined;
    let cancel: Cancel = () => undefined;
    const forget = () => this.pending.delete(cancel);
    const stop = start(forget);
    cancel = () => {
      stop();
      forget();
    };
    this.pending.add(cancel);
    return cancel;
  }

  /** A one-shot timer; the result cancels it. */
  after(ms: number, action: () => void): Cancel {
    return this.track((done) => {
      const handle = backgroundTimer.setTimeout(() => {
        done();
        action();
      }, ms);
      return () => backgroundTimer.clearTimeout(handle);
    });
  }

  /** A one-shot timer counted in whole seconds (a chain of one-second timers). */
  afterSeconds(seconds: number, action: () => void): Cancel {
    return this.track((done) =>
      setLongTimeout(seconds, () => {
        done();
        action();
      }),
    );
  }

  /** A repeating timer; the result stops it. */
  every(ms: number, action: () => void): Cancel {
    return this.track(() => {
      const handle = backgroundTimer.setInterval(action, ms);
      return () => backgroundTimer.clearInterval(handle);
    });
  }

  get size(): number {
    return this.pending.size;
  }

  /** Cancels everything waiting; later timers of a closed group never start. */
  cancelAll(): void {
    this.closed = true;
    for (const cancel of [...this.pending]) cancel();
  }
}

/** @jest-environment node */
import { Subject } from './Subject';

// Delivery waits on a timer, so with fake timers a test decides when it happens and can look at
// the moment between publishing and delivery.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('Subject', () => {
  it('delivers on a later turn, never inside the publishing call', () => {
    const subject = new Subject<number>();
    const next = jest.fn();
    subject.subscribe({ next });
    subject.next(1);
    // A listener therefore cannot run in the middle of the publisher's own code.
    expect(next).not.toHaveBeenCalled();
    jest.runAllTimers();
    expect(next).toHaveBeenCalledWith(1);
  });

  it('broadcasts to every listener and replays nothing to a late one', () => {
    const subject = new Subject<number>();
    const a = jest.fn();
    const b = jest.fn();
    subject.subscribe({ next: a });
    subject.subscribe({ next: b });
    subject.next(1);
    jest.runAllTimers();
    const late = jest.fn();
    subject.subscribe({ next: late });
    // Runs the timers again, so that a replay still pending would be caught.
    jest.runAllTimers();
    expect(a).toHaveBeenCalledWith(1);
    expect(b).toHaveBeenCalledWith(1);
    expect(late).not.toHaveBeenCalled();
  });

  it('skips a listener that subscribes between publishing and delivery', () => {
    const subject = new Subject<number>();
    // Published with nobody subscribed: the audience is fixed at this call, not at delivery.
    subject.next(1);
    const next = jest.fn();
    subject.subscribe({ next });
    jest.runAllTimers();
    expect(next).not.toHaveBeenCalled();
  });

  it('stops delivering after unsubscribe, even a value already published', () => {
    const subject = new Subject<number>();
    const next = jest.fn();
    const unsubscribe = subject.subscribe({ next });
    subject.next(1);
    // The value is already on its way, so the subscription must be checked again at delivery.
    unsubscribe();
    jest.runAllTimers();
    expect(next).not.toHaveBeenCalled();
  });

  it('delivers a value published before close, then tells that the stream ended', () => {
    const subject = new Subject<number>();
    const order: string[] = [];
    subject.subscribe({ next: (v) => order.push(`next ${v}`), complete: () => order.push('end') });
    subject.next(1);
    // Closing does not discard the pending value, and `complete` comes after it.
    subject.close();
    jest.runAllTimers();
    expect(order).toEqual(['next 1', 'end']);
  });

  it('tells listeners that the stream ended on close, and drops later values', () => {
    const subject = new Subject<number>();
    const listener = { next: jest.fn(), complete: jest.fn() };
    subject.subscribe(listener);
    subject.close();
    // Ignored without throwing, as the subject is already closed.
    subject.next(2);
    jest.runAllTimers();
    expect(subject.isClosed).toBe(true);
    expect(listener.complete).toHaveBeenCalledTimes(1);
    expect(listener.next).not.toHaveBeenCalled();

    const after = { next: jest.fn(), complete: jest.fn() };
    // Subscribing to a closed subject still reports the end, so a late listener is not left
    // waiting.
    subject.subscribe(after);
    jest.runAllTimers();
    expect(after.complete).toHaveBeenCalledTimes(1);
  });
});

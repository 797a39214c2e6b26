/*
 * Checks the bag through the subjects behind its subscriptions: whether a subject still has a
 * listener shows whether the bag ended the subscription or kept it.
 */
import { Subject } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { SubscriptionBag } from './SubscriptionBag';

describe('SubscriptionBag', () => {
  // `observed` turns false once the last subscriber has gone; each subject here gets a single one.
  const listening = (subject: Subject<number>) => subject.observed;

  it('ends the subscription a new one under the same name replaces, and keeps one put in again', () => {
    const bag = new SubscriptionBag<'a' | 'b'>();
    const [first, second, other] = [new Subject<number>(), new Subject<number>(), new Subject<number>()];
    const kept = first.subscribe();
    bag.set('a', kept);
    // Putting in the same subscription must change nothing: treating it as a replacement would end
    // the one being kept.
    bag.set('a', kept);
    expect(listening(first)).toBe(true);
    bag.set('b', other.subscribe());
    bag.set('a', second.subscribe());
    expect([listening(first), listening(second), listening(other)]).toEqual([false, true, true]);
    bag.drop('a');
    expect([listening(second), bag.has('a'), bag.has('b')]).toEqual([false, false, true]);
  });

  it('ends them all when closed, and one put in afterwards at once', () => {
    const bag = new SubscriptionBag<'a' | 'b'>();
    const [a, b, late] = [new Subject<number>(), new Subject<number>(), new Subject<number>()];
    bag.set('a', a.subscribe());
    bag.set('b', b.subscribe());
    bag.close();
    // A late subscription is ended and not stored, so `has` stays false.
    bag.set('a', late.subscribe());
    expect([listening(a), listening(b), listening(late), bag.has('a')]).toEqual([false, false, false, false]);
  });
});

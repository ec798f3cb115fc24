import { describe, expect, it } from 'vitest';
import { createTourStore, DEFAULT_TOUR_KEY } from './tourStore';

const K = DEFAULT_TOUR_KEY;

function storeWith(zones: Record<string, number[]>) {
  const store = createTourStore();
  const handles = Object.fromEntries(
    Object.entries(zones).map(([key, orders]) => [
      key,
      Object.fromEntries(orders.map((order) => [order, store.register(key, { order, text: `T${order}` }, () => null)])),
    ]),
  );
  const log: string[] = [];
  for (const key of Object.keys(zones)) {
    const channel = store.emitter(key);
    channel.on('start', (step) => log.push(`${key}:start:${step.order}`));
    channel.on('stepChange', (step) => log.push(`${key}:step:${step?.order ?? '-'}`));
    channel.on('stop', () => log.push(`${key}:stop`));
  }
  return { store, handles, log };
}

describe('tour store', () => {
  it('can start only a key with zones', () => {
    const { store } = storeWith({ [K]: [1, 2, 3] });
    expect(store.canStart(K)).toBe(true);
    expect(store.canStart('confirmation')).toBe(false);
    expect(store.start('confirmation')).toBe(false);
    expect(store.getSnapshot().active).toBeNull();
  });

  it.each([
    [undefined, 4],
    [5, 5],
    [3, 4], // a zone this screen lacks: the next one after it
    [1, 4],
    [9, 4], // past the last: the first
    [Number.NaN, 4],
  ])('start(%s) on zones 4 to 6 shows zone %i', (from, shown) => {
    const { store } = storeWith({ confirmation: [4, 5, 6] });
    store.start('confirmation', from);
    expect(store.getCurrentStep('confirmation')).toMatchObject({ order: shown, text: `T${shown}`, visible: true });
  });

  it('reports start and every step, moves through the registered zones and stops past the last', () => {
    const { store, log } = storeWith({ [K]: [3, 1, 2] });
    store.start(K);
    store.prev(K); // nothing before the first
    store.next(K);
    store.next(K);
    store.prev(K);
    store.next(K);
    store.next(K);
    expect(log).toEqual([
      `${K}:start:1`,
      `${K}:step:1`,
      `${K}:step:2`,
      `${K}:step:3`,
      `${K}:step:2`,
      `${K}:step:3`,
      `${K}:step:-`,
      `${K}:stop`,
    ]);
    expect(store.getSnapshot().active).toBeNull();
  });

  it('stop, next and prev of a tour that is not running do nothing', () => {
    const { store, log } = storeWith({ [K]: [1, 2], va: [1] });
    store.stop(K);
    store.start('va');
    store.next(K);
    store.prev(K);
    store.stop(K);
    expect(log).toEqual(['va:start:1', 'va:step:1']);
    expect(store.getSnapshot().active).toEqual({ tourKey: 'va', order: 1 });
  });

  it('starting another tour stops the running one first', () => {
    const { store, log } = storeWith({ [K]: [1, 2], confirmation: [4] });
    store.start(K, 2);
    store.start('confirmation');
    expect(log).toEqual([
      `${K}:start:2`,
      `${K}:step:2`,
      `${K}:step:-`,
      `${K}:stop`,
      'confirmation:start:4',
      'confirmation:step:4',
    ]);
  });

  it('keeps a tour whose shown zone went away, and stops it when its last zone goes', () => {
    const { store, handles, log } = storeWith({ [K]: [1, 2] });
    store.start(K, 2);
    handles[K][2].unregister();
    expect(store.getSnapshot().active).toEqual({ tourKey: K, order: 2 });
    expect(store.getCurrentStep(K)).toBeUndefined();
    store.prev(K);
    expect(store.getCurrentStep(K)?.order).toBe(1);
    handles[K][1].unregister();
    expect(store.getSnapshot().active).toBeNull();
    expect(log.slice(-2)).toEqual([`${K}:step:-`, `${K}:stop`]);
    expect(store.canStart(K)).toBe(false);
  });

  it('shows the latest of two zones with one number, and the other once it goes', () => {
    const store = createTourStore();
    const footer = store.register(K, { order: 6, text: 'footer' }, () => 'footer-view');
    store.register(K, { order: 6, text: 'button' }, () => 'button-view');
    store.start(K);
    expect(store.getCurrentStep(K)).toMatchObject({ text: 'button', target: 'button-view' });
    footer.update({ order: 99, text: 'footer, translated' });
    store.register(K, { order: 6, text: 'again' }, () => 'again-view').unregister();
    expect(store.getCurrentStep(K)).toMatchObject({ order: 6, text: 'button' });
    expect(store.getSnapshot().zones[K]).toEqual([6]);
  });

  it('ignores a zone without a usable number and a failing listener', () => {
    const { store, log } = storeWith({ [K]: [1] });
    store.register(K, { order: Number.NaN, text: 'bad' }, () => null);
    store.emitter(K).on('start', () => {
      throw new Error('listener');
    });
    const warn = console.warn;
    console.warn = () => undefined;
    try {
      store.start(K);
    } finally {
      console.warn = warn;
    }
    expect(store.getSnapshot().zones[K]).toEqual([1]);
    expect(log).toEqual([`${K}:start:1`, `${K}:step:1`]);
  });
});

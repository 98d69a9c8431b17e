/*
 * Pins down when factories run: not at creation, once at a member's first read, and not at all for
 * a member assigned beforehand. Each case takes a fresh pair from `counted`, whose `built` log
 * records every factory run in order.
 */
import { lazyMembers } from './lazyMembers';

describe('lazyMembers', () => {
  const counted = () => {
    const built: string[] = [];
    const members = lazyMembers<{ first: { name: string }; second: { name: string } }>({
      first: () => {
        built.push('first');
        return { name: 'first' };
      },
      second: () => {
        built.push('second');
        return { name: 'second' };
      },
    });
    return { built, members };
  };

  it('builds a member at its first read only, and keeps it', () => {
    const { built, members } = counted();
    expect(built).toEqual([]);
    const first = members.first;
    // Compares identity, so a second build returning an equal object would fail here.
    expect(members.first).toBe(first);
    expect(built).toEqual(['first']);
  });

  it('stays lazy when its descriptors are copied onto another object', () => {
    const { built, members } = counted();
    // Copying descriptors moves the accessors without calling them, whereas a spread would read,
    // and so build, both members.
    const target = Object.defineProperties(
      {},
      Object.getOwnPropertyDescriptors(members),
    ) as typeof members;
    expect(built).toEqual([]);
    expect(Object.keys(target)).toEqual(['first', 'second']);
    expect(target.second.name).toBe('second');
    expect(built).toEqual(['second']);
  });

  it('takes an assigned member in place of building one', () => {
    const { built, members } = counted();
    members.first = { name: 'replacement' };
    expect(members.first.name).toBe('replacement');
    expect(built).toEqual([]);
  });
});

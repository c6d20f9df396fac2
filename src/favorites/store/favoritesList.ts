import type { Mountain } from '#/favorites/types';

export function withoutName(list: readonly Mountain[], name: string): Mountain[] {
  return list.filter((m) => m.name !== name);
}

/** Removes every record of the resort's name, or appends the resort when there is none. */
export function toggled(list: readonly Mountain[], mountain: Mountain): Mountain[] {
  return list.some((m) => m.name === mountain.name)
    ? withoutName(list, mountain.name)
    : [...list, mountain];
}

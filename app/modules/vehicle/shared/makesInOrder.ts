const nameOf = (option: object) => {
  const name = (option as { name?: unknown }).name;
  return name === undefined || name === null ? '' : String(name);
};

/** The makes as the pickers list them: the first ten as delivered (the popular ones), then all from A to Z. */
export function makesInOrder<T extends object>(makes: readonly T[]): { popular: T[]; aToZ: T[] } {
  return {
    popular: makes.slice(0, 10),
    aToZ: [...makes].sort((a, b) => nameOf(a).localeCompare(nameOf(b))),
  };
}

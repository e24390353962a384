/** A random order, from sorting with a comparator that answers at random. */
export function randomOrder<T>(list: readonly T[], random: () => number = Math.random): T[] {
  return [...list].sort(() => random() - 0.5);
}

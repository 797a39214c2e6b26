/** A random whole number from `min` to `max`, both included; `max` below `min` is a programming error. */
export function randomBetween(min: number, max: number, random: () => number = Math.random): number {
  if (max < min) throw new RangeError(`randomBetween: max ${max} is below min ${min}.`);
  return min + Math.floor(random() * (max - min + 1));
}

// The age wheels: lower bound 0 to 99, upper bound at first 0 to 99 and rebuilt from the lower bound
// whenever the lower passes the upper.
export const AGES = Array.from({ length: 100 }, (_, i) => i)

export interface AgeWheels {
  upper: number[]
  /** positions of the lower and the upper wheel */
  position: [number, number]
}

export function ageWheels(): AgeWheels {
  return { upper: [...AGES], position: [0, 0] }
}

/** Puts the wheels on the given bounds; a bound not in its list falls to the first entry. */
export function placeAt(wheels: AgeWheels, start: number, end: number): void {
  const lower = AGES.indexOf(Number(start))
  const upper = wheels.upper.indexOf(Number(end))
  wheels.position = [Math.max(0, lower), Math.max(0, upper)]
}

/**
 * A wheel moved: the bounds are the two wheels' values; a lower bound above the upper rebuilds the upper
 * list from the lower bound to 99, keeping the upper wheel's position (its last entry when the list is
 * shorter), so the answer always holds two bounds.
 */
export function moveWheels(wheels: AgeWheels, position: [number, number]): { start: number; end: number } {
  const start = AGES[position[0]] ?? 0
  let at = position[1]
  let end = wheels.upper[at] ?? wheels.upper[wheels.upper.length - 1]
  if (start > end) {
    wheels.upper = AGES.filter((a) => a >= start)
    at = Math.min(at, wheels.upper.length - 1)
    end = wheels.upper[at]
  }
  wheels.position = [position[0], at]
  return { start, end }
}

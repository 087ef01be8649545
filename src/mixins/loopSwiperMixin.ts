// Index arithmetic of a three-slide looping swiper (endless day or week strips). It keeps no state.
export function loopSwiperMixin() {
  const getNextIndex = (index: number) => (index === 2 ? 0 : index + 1)
  const getLastIndex = (index: number) => (index === 0 ? 2 : index - 1)
  /** 1 forward, -1 backward, undefined when the slide did not change. */
  function checkDirection(current: number, previous: number): 1 | -1 | undefined {
    const diff = current - previous
    if (diff === 1 || diff === -2) return 1
    if (diff === -1 || diff === 2) return -1
    return undefined
  }
  return { getNextIndex, getLastIndex, checkDirection }
}

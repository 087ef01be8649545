// The three earlier lead lists as the lead page registers them: one list each, fixed to its word.
import { defineComponent, h, ref, type PropType } from 'vue'
import EarlierList from './EarlierList.vue'
import type { EarlierWord } from './earlier'

type FollowType = { label?: string; value?: unknown } | null

/**
 * Binds `EarlierList` to one word, so the page that uses the result passes just `isAll` and
 * `followType` and hears the two events unchanged.
 */
function earlierList(name: string, word: EarlierWord) {
  return defineComponent({
    name,
    props: {
      isAll: { type: Boolean, default: false },
      followType: { type: Object as PropType<FollowType>, default: null },
    },
    emits: ['sendLength', 'sendNumber'],
    setup(props, { emit, expose }) {
      const list = ref<InstanceType<typeof EarlierList>>()
      // Calls go straight to the inner list and return its result; while that list is not mounted,
      // they do nothing and give undefined.
      expose({
        reset: () => list.value?.reset(),
        search: () => list.value?.search(),
        resetList: () => list.value?.resetList(),
        resetData: () => list.value?.resetData(),
      })
      return () =>
        h(EarlierList, {
          ref: list,
          word,
          isAll: props.isAll,
          followType: props.followType,
          onSendLength: (total: number) => emit('sendLength', total),
          onSendNumber: (leads: unknown[]) => emit('sendNumber', leads),
        })
    },
  })
}

export const all = earlierList('all', 'all')
export const mine = earlierList('mine', 'mine')
/**
 * The names differ because `public` is reserved in module code and cannot name a constant;
 * requests and chooser answers still go by "public".
 */
export const publicShow = earlierList('publicShow', 'public')

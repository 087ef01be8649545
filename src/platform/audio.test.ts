/*
 * Runs the browser recorder where `MediaRecorder` is absent, so `start` reports its failure
 * synchronously.
 */
import { describe, expect, it } from 'vitest'
import { browserAudio } from './audio'

describe('the browser recorder', () => {
  it('fails cleanly where the browser has no recorder, and a dropped one never reports', async () => {
    const errors: string[] = []
    const stops: string[] = []
    const r = browserAudio.createRecorder()
    r.onError((e) => errors.push(e.errMsg))
    r.onStop((s) => stops.push(s.tempFilePath))
    r.start()
    expect(errors).toEqual(['operateRecorder:fail 当前环境不支持录音'])
    r.destroy()
    r.start()
    r.stop()
    // Still the one error from before `destroy`: the second `start` returns early and the
    // listeners are gone.
    expect(errors).toHaveLength(1)
    expect(stops).toEqual([])
  })
})

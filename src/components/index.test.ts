/*
 * Installs the kit on a bare Vue app and checks that a sample of its names is registered; nothing
 * is mounted, so no component's own code is loaded.
 */
import { describe, it, expect } from 'vitest'
import { createApp } from 'vue'
import { installKit } from './index'

describe('installKit', () => {
  it('registers the kit under camel-case names that the kebab-case tags resolve to', () => {
    const app = createApp({})
    installKit(app)
    for (const name of ['eduNavbarV2', 'headerSearch', 'eduPopup', 'eduModal', 'eduConfirmModel', 'confirmModel', 'eduActionSheet', 'eduIcon', 'eduTable', 'AiLoading', 'selectSchool']) {
      expect(app.component(name), name).toBeTruthy()
    }
  })
})

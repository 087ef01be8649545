/*
 * Plays the browser's part for the file chooser: the test finds the input that `chooseFiles` put
 * into the body, fires `change` or `cancel` on it, and then awaits the promise. The other cases
 * check names, sizes and extensions read from files and addresses.
 */
import { describe, expect, it } from 'vitest'
import { chooseFiles, fileExtensionOf, fileNameOf, fileSizeOf } from './files'

function pickerInput(): HTMLInputElement {
  const input = document.body.querySelector<HTMLInputElement>('input[type=file]')
  if (!input) throw new Error('no chooser open')
  return input
}

describe('chooseFiles', () => {
  it('answers the chosen files, at most `count`, and removes its input', async () => {
    // Not awaited yet: the promise settles only on an event, while the input is already in the
    // body when the call returns.
    const chosen = chooseFiles({ accept: 'image/*', count: 2 })
    const input = pickerInput()
    expect(input.accept).toBe('image/*')
    expect(input.multiple).toBe(true)
    const files = [new File(['1'], 'a.png'), new File(['2'], 'b.png'), new File(['3'], 'c.png')]
    // A real input accepts only a `FileList`, so an own property with a plain array shadows it.
    Object.defineProperty(input, 'files', { value: files })
    input.dispatchEvent(new Event('change'))
    expect((await chosen).map((f) => f.name)).toEqual(['a.png', 'b.png'])
    expect(document.body.querySelector('input[type=file]')).toBeNull()
  })

  it('answers an empty list when the user cancels', async () => {
    const chosen = chooseFiles()
    pickerInput().dispatchEvent(new Event('cancel'))
    expect(await chosen).toEqual([])
  })
})

describe('file names and sizes', () => {
  it.each([
    [new File(['abc'], 'x.pdf'), 'x.pdf', 3],
    ['blob:http://localhost/rec/voice.aac?t=1', 'voice.aac', 0],
  ])('%s', (source, name, size) => {
    expect(fileNameOf(source)).toBe(name)
    expect(fileSizeOf(source)).toBe(size)
  })
})

describe('file extensions', () => {
  it.each([
    ['clip.MOV', 'MOV'],
    ['DCIM/2024.03/clip.mp4', 'mp4'],
    // the host's dots are no extension
    ['blob:http://127.0.0.1:5101/3f2a-9c', ''],
    ['https://f/a.png?x=1.2', 'png'],
    ['voice', ''],
  ])('%s gives "%s"', (name, ext) => {
    // Query and folders are cut off before the dot is sought: `DCIM/2024.03/clip.mp4` is searched
    // as `clip.mp4`.
    expect(fileExtensionOf(name)).toBe(ext)
  })
})

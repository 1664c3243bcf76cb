/*
 * Runs `DeviceStorage` over AsyncStorage and checks both layers: values kept in the instance's
 * memory and values that have to come back from the backend. Tests that must get past the memory
 * create a second instance, since the first one answers from what it has saved. The last group
 * covers `isStoredNow`, which answers true, false or, when it cannot tell, undefined.
 */
import AsyncStorage from '@react-native-async-storage/async-storage'

import { DeviceStorage, NotFoundError } from '../storage'

beforeEach(() => AsyncStorage.clear())

it('saves records, texts and numbers and reads them back in the same form', async () => {
  const storage = new DeviceStorage()
  await storage.save('a', { account: '1', n: 2 })
  await storage.save('b', 'text')
  await storage.save('c', 3)
  // This instance saved nothing itself, so the record, the text and the number must each survive
  // the way through AsyncStorage with their type intact.
  const fresh = new DeviceStorage()
  await expect(fresh.getBatchData(['a', 'b', 'c'])).resolves.toEqual([
    { account: '1', n: 2 },
    'text',
    3,
  ])
})

it('fails to load a key never saved, and a batch when any key is absent', async () => {
  const storage = new DeviceStorage()
  await storage.save('token', 't')
  await expect(storage.load('firstUse')).rejects.toBeInstanceOf(NotFoundError)
  await expect(storage.getBatchData(['token', 'firstUse'])).rejects.toBeInstanceOf(NotFoundError)
})

it('keeps only the second value of a key saved twice, and forgets removed keys', async () => {
  const storage = new DeviceStorage()
  await storage.save('token', 'one')
  await storage.save('token', 'two')
  await expect(storage.load('token')).resolves.toBe('two')
  await storage.remove('token')
  // Removing a key that is already gone must resolve, not reject.
  await storage.remove('token')
  await expect(storage.load('token')).rejects.toBeInstanceOf(NotFoundError)
  // The first instance could have dropped the key from its memory alone; a new one shows that the
  // backend lost it too.
  await expect(new DeviceStorage().load('token')).rejects.toBeInstanceOf(NotFoundError)
})

it('serves reads from memory once a value is known', async () => {
  const storage = new DeviceStorage()
  await storage.save('objective', { a: 1 })
  const getItem = AsyncStorage.getItem as jest.Mock
  // The mock's calls add up across tests, so they are cleared just before the load under test.
  getItem.mockClear()
  await storage.load('objective')
  expect(getItem).not.toHaveBeenCalled()
})

it('holds at most its capacity of keys, the oldest saved giving way', async () => {
  const storage = new DeviceStorage(AsyncStorage, 3)
  // Each save is awaited in turn, which fixes k1 as the oldest. With room for 3 keys, the fourth
  // save pushes it out.
  for (const key of ['k1', 'k2', 'k3', 'k4']) await storage.save(key, key)
  await expect(storage.load('k1')).rejects.toBeInstanceOf(NotFoundError)
  await expect(storage.getBatchData(['k2', 'k3', 'k4'])).resolves.toEqual(['k2', 'k3', 'k4'])
})

describe('what is stored, known without waiting', () => {
  const failing = () => {
    throw new Error('storage switched off')
  }
  it.each([
    ['nothing stored', (key: string) => (key === 'quillon:other' ? '1' : null), false],
    [
      'a stored value',
      (key: string) => (key === 'quillon:firstUse' ? '"is not first use"' : null),
      true,
    ],
    ['a value that does not read back', () => '{not json', undefined],
    ['a storage that fails', failing, undefined],
  ])('a backend that reads at once: %s', (_case, readNow, expected) => {
    // The readers in the table see the prefixed key, `quillon:firstUse`, not the bare one. A null
    // from the reader means false, a value that parses means true, and a parse error or a throw
    // gives undefined instead of escaping to the caller.
    expect(new DeviceStorage(AsyncStorage, 1000, readNow).isStoredNow('firstUse')).toBe(expected)
  })

  it('is unknown where the backend only answers later, until a value is held in memory', async () => {
    // Android's storage, which reads nothing synchronously (an explicit undefined would take the
    // platform's reader all the same, being a default parameter).
    const storage = new DeviceStorage(AsyncStorage, 1000)
    expect(storage.isStoredNow('firstUse')).toBeUndefined()
    await storage.save('firstUse', 'is not first use')
    expect(storage.isStoredNow('firstUse')).toBe(true)
    await storage.remove('firstUse')
    // Back to undefined rather than false: with the value gone from memory and no reader that
    // answers at once, absence cannot be told.
    expect(storage.isStoredNow('firstUse')).toBeUndefined()
  })
})

// Stands in for side-channel, which the query-string encoder uses to remember the objects it has
// seen. The browsers this app runs in have WeakMap and Map, so the general package's intrinsic
// lookups and error wording (some 20 KB of the first screen) are not needed.
const isObject = key => (typeof key === 'object' && key !== null) || typeof key === 'function'

module.exports = function getSideChannel() {
  const objects = new WeakMap()
  const others = new Map()
  const store = key => (isObject(key) ? objects : others)
  return {
    assert(key) {
      if (!store(key).has(key)) throw new TypeError('Side channel does not contain the key')
    },
    delete: key => store(key).delete(key),
    get: key => store(key).get(key),
    has: key => store(key).has(key),
    set(key, value) {
      store(key).set(key, value)
    },
  }
}

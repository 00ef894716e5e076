import { describe, expect, it } from 'vitest'
import { defineTable, fail, ok, resetTables } from './api'

describe('envelopes', () => {
  it.each([
    [ok(), { code: 0, message: '操作成功' }],
    [ok({ a: 1 }, '保存成功'), { code: 0, message: '保存成功', result: { a: 1 } }],
    [ok(null), { code: 0, message: '操作成功', result: null }],
    [fail('账号或密码错误'), { code: 1, message: '账号或密码错误' }],
    [fail('x', 401), { code: 401, message: 'x' }],
  ])('%j', (env, expected) => {
    expect(env).toEqual(expected)
  })
})

describe('defineTable', () => {
  const seed = [
    { id: 1, tags: ['a'] },
    { id: 2, tags: [] as string[] },
  ]
  const table = defineTable('api-test-rows', () => seed)

  it('keeps a deep copy of the seed that a reset restores', () => {
    table.find((r) => r.id === 1)!.tags.push('b')
    table.insert({ id: 3, tags: [] })
    expect(table.remove((r) => r.id === 2)).toBe(1)
    expect(table.rows().map((r) => r.id)).toEqual([1, 3])
    expect(seed[0].tags).toEqual(['a'])
    resetTables()
    expect(table.rows()).toEqual(seed)
    expect(table.rows()[0]).not.toBe(seed[0])
  })

  it('refuses a second table of the same name', () => {
    expect(() => defineTable('api-test-rows', () => [])).toThrow(/defined twice/)
  })
})

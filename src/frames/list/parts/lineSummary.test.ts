/*
 * Checks the two pure helpers behind the province summary, without mounting a page. A reply whose
 * `line` is an array gives rows, stripped of malformed entries, while any other reply here gives
 * null, not an empty list.
 */
import { describe, expect, it } from 'vitest'
import { summaryRows, summaryTexts } from './lineSummary'

describe('line summary', () => {
  const row = { md_arriveprovince: '14', md_arriveprovince1: '山西省', count: 9 }

  it.each([
    ['line' as const, ['信息9条', '山西省专线', '查看详情']],
    ['fullTruck' as const, ['信息9条', '山西省', '查看详情']],
  ])('a %s row reads %j', (variant, texts) => {
    expect(summaryTexts(row, variant)).toEqual(texts)
  })

  it.each([
    [{ line: [row] }, [row]],
    [{ line: [] }, []],
    [{ line: [row, null, 'x', {}] }, [row]],
    [{ line: null }, null],
    [{}, null],
    [null, null],
  ])('reply %j keeps %j (null: the rows shown stay)', (result, rows) => {
    expect(summaryRows(result)).toEqual(rows)
  })
})

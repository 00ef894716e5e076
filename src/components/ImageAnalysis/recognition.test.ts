/*
 * Checks how a tile's address, tag and type choose a field map, and how that map carries a reply
 * into a page's record. `mapOf` picks the pairs, `applyRecognition` writes them, `readsAnything`
 * judges whether a reply is of use, and `takeRecognition` combines the copying with the photo's
 * path. The functions change the record passed in, so the tests inspect that object afterwards.
 */
import { describe, expect, it } from 'vitest'
import {
  applyRecognition,
  mapOf,
  photoFieldOf,
  readsAnything,
  takeRecognition,
  realNamePhotos,
  vehiclePhotos,
} from './recognition'

describe('recognition maps', () => {
  // For `uploadImg` the tag picks the map and the type has no effect; for `uploadImg_yyz` it is
  // the reverse. One read field may feed two record fields: with type `wl`, `creditNo` 9114 lands
  // in both `md_creditCode` and `md_companyNo`. Numbers arrive as text, so 18 becomes '18'.
  it.each([
    [
      'uploadImg',
      'sfz_front',
      'front',
      { userName: '张三', sex: '1', birth: '1990-01-02' },
      {
        md_user_name: '张三',
        md_user_gender: '1',
        md_user_birthday: '1990-01-02',
        md_user_cardid: '',
      },
    ],
    [
      'uploadImg',
      'sfz_back',
      'back',
      { days: '2019-05-01' },
      { md_user_issue: '2019-05-01', md_user_businessTerm: '' },
    ],
    [
      'uploadImg',
      'xsz_front',
      'front',
      { no: '晋J1', owner_address: '离石' },
      { md_car_no: '晋J1', md_car_address: '离石', md_car_vin: '' },
    ],
    [
      'uploadImg',
      'xsz_back',
      'front',
      { lengthStr: '9.6', maximum: 18 },
      { md_car_lenth: '9.6', md_car_maximum: '18' },
    ],
    [
      'uploadImg',
      'jsz',
      'front',
      { addres: '离石', driverClass: 'A2' },
      { md_driver_address: '离石', md_driver_class: 'A2' },
    ],
    [
      'uploadImg_yyz',
      'yyz',
      'wl',
      { creditNo: '9114', createDate: '2015-08-18' },
      { md_creditCode: '9114', md_companyNo: '9114' },
    ],
    [
      'uploadImg_yyz',
      'yyz',
      'sm',
      { businessTerm: '2045-08-17' },
      { md_companyValid: '2045-08-17', md_companyName: '' },
    ],
    ['uploadImg_yyz', 'yyz', 'bj', { createDate: '2015-08-18' }, { md_companyCreate: '2015-08-18' }],
  ])('%s %s %s copies the read fields, blanks the missing ones', (httpUrl, tag, type, data, expected) => {
    // The record starts empty, so an expected '' proves the field was written and not merely
    // skipped.
    const record: Record<string, unknown> = {}
    applyRecognition(record, mapOf(httpUrl, tag, type), data)
    expect(record).toMatchObject(expected)
  })

  // Fields outside the map are not touched, which separates them from mapped fields the reply
  // lacks. `wl` has no pair for `createDate`, so 'typed' survives; `ccqy` has no pair for
  // `md_companyNo`, so 'kept' survives while `md_creditCode` is filled.
  it('a logistics licence leaves the dates alone; a warehousing one the recognised credit code too', () => {
    const read = { creditNo: '9114', createDate: '2015-08-18', businessTerm: '2045-08-17' }
    const logistics: Record<string, unknown> = { md_companyCreate: 'typed' }
    applyRecognition(logistics, mapOf('uploadImg_yyz', 'yyz', 'wl'), read)
    expect(logistics.md_companyCreate).toBe('typed')
    const warehousing: Record<string, unknown> = { md_companyNo: 'kept' }
    applyRecognition(warehousing, mapOf('uploadImg_yyz', 'yyz', 'ccqy'), read)
    expect(warehousing).toMatchObject({ md_companyNo: 'kept', md_creditCode: '9114' })
  })

  it('a new reply overwrites typed values and never copies a record-valued field', () => {
    const record: Record<string, unknown> = { md_user_name: '手填', md_user_nation: '汉' }
    // `nation` is an object, which turns into empty text, so the earlier '汉' is blanked as if the
    // field had been missing.
    applyRecognition(record, mapOf('uploadImg', 'sfz_front', 'front'), { userName: '李四', nation: { a: 1 } })
    expect(record).toMatchObject({ md_user_name: '李四', md_user_nation: '' })
  })

  // `ct` and `zgz` still have a place for their photo in `vehiclePhotos`; they just have no fields
  // to read.
  it.each([
    ['ct', []],
    ['', []],
    ['zgz', []],
  ])('photo-only tag %j reads nothing', (tag, expected) => {
    expect(mapOf('uploadImg', tag, 'front')).toEqual(expected)
  })

  // A value counts after trimming, so two spaces read nothing. A key outside the map does not
  // count either, and null or plain text fails before any field is looked at.
  it.each([
    [{ userName: '张三' }, true],
    [{ userName: '  ' }, false],
    [{ other: 'x' }, false],
    [null, false],
    ['text', false],
  ])('a card reply %j reads something: %s', (data, reads) => {
    expect(readsAnything(mapOf('uploadImg', 'sfz_front', 'front'), data)).toBe(reads)
  })

  // A tag without an entry in `byTag` falls back to `other`, so an empty or unknown tag still
  // yields a field name.
  it.each([
    [realNamePhotos, 'sfz_front', 'md_user_card1'],
    [realNamePhotos, 'sfz_back', 'md_user_card2'],
    [realNamePhotos, '', 'md_user_holdingcard'],
    [realNamePhotos, 'anything', 'md_user_holdingcard'],
    [vehiclePhotos, 'xsz_back', 'md_car_vehicleLicense_back'],
    [vehiclePhotos, 'jsz', 'md_driver_img_fonts'],
    [vehiclePhotos, 'xkz', 'md_car_business_certificate'],
    [vehiclePhotos, 'unknown', 'md_car_business_certificate'],
  ])('the photo of tag %#: %s lands in %s', (photos, tag, fieldName) => {
    expect(photoFieldOf(photos, tag)).toBe(fieldName)
  })

  it('the holding photo changes its path alone; a portrait side its path and every card field', () => {
    const record: Record<string, unknown> = { md_user_name: '张三', md_user_card1: '/old.jpg' }
    // The empty tag gives an empty map, so the copying loop writes nothing and the path goes to
    // the `other` field. `toEqual` then proves that no card field was added or blanked.
    takeRecognition(record, realNamePhotos, { url: '/hold.jpg', data: {} }, '', '')
    expect(record).toEqual({
      md_user_name: '张三',
      md_user_card1: '/old.jpg',
      md_user_holdingcard: '/hold.jpg',
    })
    // All six front fields are rewritten from a reply holding just the name, so `md_user_cardid`
    // becomes '' while `md_user_card1` takes the new path.
    takeRecognition(
      record,
      realNamePhotos,
      { url: '/new.jpg', data: { userName: '李四' } },
      'sfz_front',
      'front',
    )
    expect(record).toMatchObject({ md_user_name: '李四', md_user_cardid: '', md_user_card1: '/new.jpg' })
  })
})

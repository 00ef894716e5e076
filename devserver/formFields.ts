/**
 * The field names each form of the app sends in its record, by the kind of record. A record is refused
 * when it names anything else than these and the server's own fields of the kind (the key, the state,
 * its times and the texts it joins in, which an edited record sends back).
 */
const words = (list: string): readonly string[] => list.split(/\s+/).filter(Boolean)

/**
 * `words` cuts each block at runs of whitespace and drops the empty pieces that the line breaks at
 * both ends leave, so names may be wrapped and indented freely. Names are compared exactly, and
 * the kinds spell like fields differently: the contact is `linkname` in `huoYuan`, `md_linkname`
 * in `zhuanXian` and `contactsname` in `cangkuQiuZu`, so a name taken from another kind may not
 * fit. The compiler sees plain strings here and does not catch a misspelt one. A name without a
 * rule in `FIELD_RULES`, such as `md_bianhao`, falls under the general limit of 200 characters in
 * `textRefusal`.
 */
export const FORM_FIELDS = {
  huoYuan: words(`
    md_dingyuezt md_state md_bianhao md_leaveprovince md_leavecity md_leavecounty md_arriveprovince
    md_arrivecity md_arrivecounty md_leaveaddress md_arriveaddress md_Sourcetype md_goodstype
    md_goods_volume md_goods_weight md_goods_num md_linetype md_transporttype md_cartype
    md_car_lenth md_car_num md_goodsdate md_type md_goodstimeK md_goodstimeJ md_price md_companyName
    linkname linkphone md_infovaliditytype md_validitydate md_remark md_reci md_company_pictures
    md_company_mainpic md_user_id md_byzp_cjdate md_byzp_fbdate md_byzp_state
  `),
  kuaiJian: words(`
    md_bianhao md_dingyuezt md_state md_mailingprovince md_mailingcity md_mailingcounty
    md_mailingaddress md_receiptprovince md_receiptcity md_receiptcounty md_receiptaddress
    md_goodstype md_goods_num md_goods_weight md_price md_goodstimeK md_goodfahuosj md_goodstimeD
    linkname linkphone md_infovaliditytype md_validitydate md_remark md_reci md_company_pictures
    md_company_mainpic md_kj_cjdate md_kj_fbdate md_kj_state md_user_id
  `),
  banJiaZhe: words(`
    md_move_outprovince md_move_outcity md_move_outcounty md_move_outaddress md_move_inprovince
    md_move_incity md_move_incounty md_cartype md_zhuyingfw md_movingdate md_price linkname
    linkphone md_infovaliditytype md_validitydate md_remark md_company_pictures md_company_mainpic
    md_user_id md_state
  `),
  zhuanXian: words(`
    md_bianhao md_user_id md_state md_dingyuezt md_leaveprovince md_leavecity md_leavecounty
    md_leaveaddress md_arriveprovince md_arrivecity md_arrivecounty md_arriveaddress md_linetype
    md_transporttype md_enterprises md_carno md_licenseplate md_chechang md_carheavy md_cararea
    md_zhonghuoQ md_zhonghuoQdanwei md_qinghuoQ md_qinghuoQdanwei md_prescription1 md_prescription2
    md_frequencyS md_frequencyT md_frequencyC md_linkname md_linkphone md_infovaliditytype
    md_validitydate md_remark md_reci md_company_pictures md_company_mainpic md_cjdate md_fbdate
    md_state_del
  `),
  cangkuQiuZu: words(`
    md_user_id state province city area md_xq_id md_ck_id md_hwpl_id building terrace smallarea
    largearea startuptime smallareacom cyclecost dateid unitcost costid measureid unitcostid
    contactsname contactsphone youxiaoriqi effectivedate additional realshootingid
    md_company_mainpic details special handling task security firecontrol matching qualifications
    hydropower service software iebank enclosurename enclosureroute contactsline contactsmailbox
    contactsqq contactsposition contactswx contactscomname businesscard
  `),
  huiTouChe: words(`
    md_state md_leaveprovince md_leavecity md_leavecounty md_arriveprovince md_arrivecity
    md_arrivecounty md_carsourcetype md_carno md_carheavy md_cararea md_price md_leavedate
    md_linkname md_linkphone md_infovaliditytype md_validitydate md_remark md_user_id id
  `),
  benDiChe: words(`
    md_state md_leaveprovince md_leavecity md_leavecounty md_carsourcetype md_carno md_carheavy
    md_cararea md_linetype md_companyName md_linkname md_linkphone md_infovaliditytype
    md_validitydate md_price_remark md_remark md_user_id id md_gs_type
  `),
  jiaShiYuanZP: words(`
    id md_state md_province md_city md_area md_address md_quotedprice md_quotedpricetype md_name
    md_telephone md_vehicletype md_num md_drivingage md_gender md_nation md_age md_enterprisename
    md_natureofwork md_servicetime md_serviceperiod md_effectivetype md_effectivedate md_photo
    md_zhuphoto md_servicecontent md_user_id md_gs_type
  `),
  jiaShiYuanQZ: words(`
    id md_state md_province md_city md_area md_quotedprice md_quotedprice_type md_telephone md_age
    md_vehicletype md_drivingage md_natureofwork md_servicetime md_serviceperiod md_effectivetype
    md_effectivedate md_servicecontent md_photo md_zhuphoto md_user_id
  `),
  zhuangXieZP: words(`
    id md_byzp_releasestate md_byzp_province md_byzp_city md_byzp_area md_byzp_address
    md_byzp_quotedprice md_byzp_quotedprice_type md_byzp_name md_byzp_telephone md_byzp_num
    md_byzp_gender md_byzp_nation md_byzp_age md_byzp_handlingtype md_byzp_enterprisename
    md_byzp_natureofwork md_byzp_servicetime md_byzp_serviceperiod md_byzp_photo
    md_byzp_effectivetype md_byzp_effectivedate md_byzp_servicecontent md_user_id md_zhuphoto
    md_gs_type
  `),
  zhuangXieGongQZ: words(`
    id md_byqz_province md_byqz_city md_byqz_area md_byqz_quotedprice md_byqz_quotedprice_type
    md_byqz_telephone md_byqz_age md_byqz_handlingtype md_byqz_natureofwork md_byqz_servicetime
    md_byqz_serviceperiod md_byqz_effectivedate md_byqz_servicecontent md_byqz_photo
    md_byqz_effectivetype md_user_id md_byqz_releasestate md_zhuphoto
  `),
  warehouse: words(`
    md_bianhao md_id province city area md_province md_city md_area md_address md_cangkuname
    md_xq_id md_ck_id building special md_ckmianji md_ckgaodu md_edingcangrong
    md_edingcangrongdanwei md_cunchuliang md_shujukuming md_cangkudaima md_cunchuliangshu
    md_cunchuliangdanwei md_feiyong md_cangkuzujindanwei md_jifeizhouqi md_contactsname
    md_contactsphone md_cangkujianjie md_tu1 md_tu1sm md_tu2 md_tu2sm md_tu3 md_tu3sm md_tu4
    md_tu4sm md_tu5 md_tu5sm md_tu6 md_tu6sm md_tu7 md_tu7sm md_tu8 md_tu8sm md_tu9 md_tu9sm md_tu10
    md_tu10sm md_tu11 md_tu11sm md_tu12 terrace md_cangzhutype md_qitashuoming md_guanlifeiyong
    md_cangkuguanlidanwei md_guanlijifeizhouqi md_guanliqitashuoming md_sanzumianji md_qizumianji
    md_quzuyue md_mianzuqixian md_fapiaoleixing md_cangkulongceng md_cangneiwangzhuheng
    md_cangneiwangzhushu md_zhakouzongshu md_zhakoukuandu md_zhakougaodu md_cangkuzhakou
    md_qitaziliao handling task security firecontrol matching hydropower software service
    md_zhuanyeleibie qualifications ruanqualifications md_hwpl_id md_contactsgender md_contactsline
    md_contactsmailbox md_contactsqq md_contactsposition md_tu12sm md_auditstate md_auditremark
    md_auditdate md_audit_id md_submitter_id md_submit_date
  `),
  owner: words(`
    md_id md_ownertype md_businessLicense md_companyName md_creditCode md_companyType
    md_companyleader md_companyaddress md_linkname md_linkphone md_website province city area
    md_province md_city md_area md_company_introduce md_company_pictures md_company_mainpictures
    md_state
  `),
} as const satisfies Record<string, readonly string[]>

/**
 * Derived from the table's keys, so a new entry there extends the type by itself and a misspelt
 * kind fails to compile. This depends on `satisfies` above: it checks that each value is a list of
 * strings yet keeps the literal keys, whereas a `Record<string, …>` annotation on the table would
 * widen this type to `string`.
 */
export type FormKind = keyof typeof FORM_FIELDS

/** The names a record of the kind may carry: the form's own and the server's given ones. */
export function fieldNames(kind: FormKind, ...server: Iterable<string>[]): ReadonlySet<string> {
  // A fresh set is built on each call, so the names added below reach neither `FORM_FIELDS` nor
  // the set of another call. The kind is checked by the compiler only: a cast string that is no
  // key of the table would give `undefined` here, which makes an empty set rather than an error,
  // and then just the server's names would be accepted.
  const names = new Set<string>(FORM_FIELDS[kind])
  // Each further argument is a whole collection of names, an array or a set for instance, and a
  // name already present changes nothing: `fieldNames('benDiChe', ['id'])` adds none, as that form
  // already lists `id`. A bare string is itself an iterable of strings and compiles, but it is
  // added letter by letter: `'md_id'` would give `m`, `d`, `_` and `i`, so a single name has to be
  // wrapped in an array.
  for (const list of server) for (const name of list) names.add(name)
  // The result fits the `names` option of `textRefusal`, which hands it to `nameRefusal` to look
  // up each key of a record; without a set there, unknown names pass. The 64-character limit is
  // tested before the lookup, so a longer name is refused even when it is listed here. Read-only
  // holds for the type alone, as the set itself is not frozen.
  return names
}

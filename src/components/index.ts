import { defineComponent, h, type Component } from 'vue'
import { navigationCustom } from './navigation-custom'
import { slideWindow } from './slide-window'
import { callPhone } from './call-phone'
import { openMap } from './map'
import { popWindow } from './pop-window'
import { areadiv, threeCity } from './city'
import { datePicker } from './date-picker'
import { choiceCheckbox, choiceSelect } from './choice'
import { uploadImage } from './upload-image'
import { noData } from './no-data'
import { pullScroll } from './pull-scroll'

/** Stands in for a shared component that is not built yet: draws its tag and its default slot. */
function placeholder(tag: string): Component {
  return defineComponent({
    name: tag,
    inheritAttrs: false,
    setup(_props, { slots }) {
      return () => h('div', { class: 'component-placeholder', 'data-tag': tag }, slots.default?.())
    },
  })
}

/** The fourteen shared components, registered globally by tag in this order. */
export const sharedTags = [
  'navigation-custom',
  'slideWindow',
  'dingyueWindow',
  'callPhone',
  'openMap',
  'popWindow',
  'areadiv',
  'threeCity',
  'datePicker',
  'choiceCheckbox',
  'uploadImage',
  'choiceSelect',
  'noData',
  'pullScroll',
] as const

export type SharedTag = (typeof sharedTags)[number]

const built: Partial<Record<SharedTag, Component>> = {
  'navigation-custom': navigationCustom,
  slideWindow,
  callPhone,
  openMap,
  popWindow,
  areadiv,
  threeCity,
  datePicker,
  choiceCheckbox,
  uploadImage,
  choiceSelect,
  noData,
  pullScroll,
}

export const sharedComponents: [string, Component][] = sharedTags.map((tag) => [
  tag,
  built[tag] ?? placeholder(tag),
])

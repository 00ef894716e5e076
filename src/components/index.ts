import { defineComponent, h, type Component } from 'vue'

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

export const sharedComponents: [string, Component][] = sharedTags.map((tag) => [tag, placeholder(tag)])

import { defineAsyncComponent, defineComponent, h, type Component, type GlobalComponents } from 'vue'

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

// every shared tag is typed for the templates (globals.d.ts), and nothing else is typed as one
type Untyped = Exclude<SharedTag, keyof GlobalComponents>
const _everyTagTyped: [Untyped] extends [never] ? true : Untyped = true
void _everyTagTyped

// Registered by tag but fetched on first use, so a page carries only the pieces it draws.
const lazy = (load: () => Promise<Component>): Component => defineAsyncComponent(load)

const built: Partial<Record<SharedTag, Component>> = {
  'navigation-custom': lazy(() => import('./navigation-custom/navigationCustom.vue')),
  slideWindow: lazy(() => import('./slide-window/slideWindow.vue')),
  callPhone: lazy(() => import('./call-phone/callPhone.vue')),
  openMap: lazy(() => import('./map/openMap.vue')),
  popWindow: lazy(() => import('./pop-window/popWindow.vue')),
  areadiv: lazy(() => import('./city/areadiv.vue')),
  threeCity: lazy(() => import('./city/threeCity.vue')),
  datePicker: lazy(() => import('./date-picker/datePicker.vue')),
  choiceCheckbox: lazy(() => import('./choice/choiceCheckbox.vue')),
  uploadImage: lazy(() => import('./upload-image/uploadImage.vue')),
  choiceSelect: lazy(() => import('./choice/choiceSelect.vue')),
  noData: lazy(() => import('./no-data/noData.vue')),
  pullScroll: lazy(() => import('./pull-scroll/pullScroll.vue')),
}

export const sharedComponents: [string, Component][] = sharedTags.map((tag) => [
  tag,
  built[tag] ?? placeholder(tag),
])

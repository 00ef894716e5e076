/**
 * The shared components as templates meet them: registered globally by tag (see `sharedTags`), and typed
 * here so that a wrong prop on a global tag fails the type check like one on an imported component.
 */
import type { Component } from 'vue'

declare module 'vue' {
  export interface GlobalComponents {
    'navigation-custom': (typeof import('./navigation-custom/navigationCustom.vue'))['default']
    slideWindow: (typeof import('./slide-window/slideWindow.vue'))['default']
    /** not built yet: a placeholder that draws its default slot */
    dingyueWindow: Component
    callPhone: (typeof import('./call-phone/callPhone.vue'))['default']
    openMap: (typeof import('./map/openMap.vue'))['default']
    popWindow: (typeof import('./pop-window/popWindow.vue'))['default']
    areadiv: (typeof import('./city/areadiv.vue'))['default']
    threeCity: (typeof import('./city/threeCity.vue'))['default']
    datePicker: (typeof import('./date-picker/datePicker.vue'))['default']
    choiceCheckbox: (typeof import('./choice/choiceCheckbox.vue'))['default']
    uploadImage: (typeof import('./upload-image/uploadImage.vue'))['default']
    choiceSelect: (typeof import('./choice/choiceSelect.vue'))['default']
    noData: (typeof import('./no-data/noData.vue'))['default']
    pullScroll: (typeof import('./pull-scroll/pullScroll.vue'))['default']
  }
}

export { default as openMap } from './openMap.vue'
export { default as openMapApp, chooseMapApp, openInMapApp } from './mapChooser'
export { mapLink, mapTarget, MAP_APPS, type MapApp } from './mapLinks'

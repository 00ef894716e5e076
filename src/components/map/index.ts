export { default as openMap } from './openMap.vue'
export { mapLink, mapTarget, MAP_APPS, type MapApp } from './mapLinks'

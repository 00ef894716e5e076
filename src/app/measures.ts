import { reactive } from 'vue'

/** Bar measures set at launch from the system information; `CustomBar` is 50 on Android, 45 elsewhere. */
export const appMeasures = reactive({ windowWidth: 0, windowHeight: 0, StatusBar: 0, CustomBar: 45 })

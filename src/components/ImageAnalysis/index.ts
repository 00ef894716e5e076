/**
 * The recognition photo tile of the verification forms: one photo from camera or album, uploaded full size
 * with its tag and type; the page copies the read fields by the tag's map.
 *
 *   <ImageAnalysis http-url="uploadImg" tag="sfz_front" type="front" :default-image="form.md_user_card1"
 *     @analysis-image="onRecognised" />
 *
 * A reply that reads none of the tag's fields, a file that is no picture and a failed upload each get a
 * toast and change nothing.
 */
export { default as ImageAnalysis } from './ImageAnalysis.vue'
export type { ImageAnalysisProps } from './types'
export {
  recognitionMaps,
  licenceMaps,
  mapOf,
  readsAnything,
  applyRecognition,
  takeRecognition,
  photoFieldOf,
  realNamePhotos,
  vehiclePhotos,
  type FieldMap,
  type PhotoFields,
  type RecognitionResult,
} from './recognition'

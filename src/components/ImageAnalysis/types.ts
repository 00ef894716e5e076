export interface ImageAnalysisProps {
  /** the recognition path without its "/": "uploadImg" or "uploadImg_yyz" */
  httpUrl?: string
  /** the document's code, sent with the photo; "" for the photo of the user holding the card */
  tag?: string
  /** the side ("front", "back") or the firm kind ("wl", "sm", "bj", "ccqy") */
  type?: string
  /** the server path of the photo the page's record holds; "" for none */
  defaultImage?: string
}

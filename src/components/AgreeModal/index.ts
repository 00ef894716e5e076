/**
 * `agreenWindow`: one agreement shown in full over the page, loaded from the server each time it opens.
 *
 *   <agreenWindow v-if="agreeDis" :show-type="agreeType" @update:close="agreeDis = $event" />
 *
 * - prop `showType` (number, default 1): 1 the user service agreement, 2 the privacy policy.
 * - event `update:close` (false): the close glyph was tapped; the host drops its open flag.
 * - Mount it only while it is open (`v-if`): it posts `/soft_AgreementByTitle` {md_xy_type} at mount.
 * - The text is sanitised (formatting only) with the whitespace of its text removed; a failed or empty
 *   reply leaves the window empty but closable.
 */
export { default, default as agreenWindow } from './agreenWindow.vue'
export type { AgreementText, AgreementType, AgreenWindowProps, AgreenWindowEmits } from './types'

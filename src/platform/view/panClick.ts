/**
 * After a pan the responder granted (the pager, the house-ads strip), the click that follows is
 * not a press. Phones send no click: a pan there cancels the touch of the view under it.
 */
export function ignoreClickAfterPan(): void {}

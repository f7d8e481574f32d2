// The libraries a modal layer's focus needs, in one chunk of their own: the
// browser fetches them once the menu is up (./dialogFocus.web.ts), not before
// it draws.
export { inertOthers } from 'aria-hidden';
export { createFocusTrap } from 'focus-trap';
export { tabbable } from 'tabbable';

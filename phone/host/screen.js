// What the player sees and touches: the committed tree less what a phone
// does not show (the screens of the stack under the top one, views set to
// display none), read as texts, names and roles, and touched where a view is
// drawn. A tap goes to the deepest view under the finger, as a phone's
// hit-testing sends it, and the responder system takes it from there.
import { committed, dispatch, frameOf, propsOf } from './fabric.js';
import { clock } from './clock.js';

const STACK = 'RNSScreenStack';

/** The views on screen, each with its parent, in drawing order. */
export function visibleNodes() {
  const out = [];
  const visit = (n, parent) => {
    const props = propsOf(n);
    if (props.display === 'none' || clipsAll(n, props)) return;
    out.push({ node: n, parent });
    const children = n.viewName === STACK ? n.children.slice(-1) : n.children;
    for (const child of children) visit(child, n);
  };
  for (const child of committed()) visit(child, null);
  return out;
}

// A view that clips its content and has no area shows none of it (a closed banner).
function clipsAll(n, props) {
  if (props.overflow !== 'hidden') return false;
  const f = frameOf(n);
  return f.width <= 0 || f.height <= 0;
}

export function textOf(n) {
  if (n.viewName === 'RCTRawText') return String(n.props.text ?? '');
  return n.children.map(textOf).join('');
}

const TEXT_VIEWS = new Set(['RCTText', 'RCTParagraph']);

/** Every text on screen, as a player reads it. */
export const visibleTexts = () => visibleNodes().filter(({ node }) => TEXT_VIEWS.has(node.viewName)).map(({ node }) => textOf(node));

/** What a view says to a screen reader: its label, else its text. */
export function nameOf(n) {
  const props = propsOf(n);
  return props.accessibilityLabel ?? props['aria-label'] ?? textOf(n);
}

export function roleOf(n) {
  const props = propsOf(n);
  return props.role ?? props.accessibilityRole ?? null;
}

/** Finds views on screen by test id, text, accessibility label or role. */
export function find(query) {
  return visibleNodes()
    .map(({ node }) => node)
    .filter((n) => {
      const props = propsOf(n);
      if (query.testID !== undefined && props.testID !== query.testID) return false;
      if (query.label !== undefined && props.accessibilityLabel !== query.label) return false;
      if (query.role !== undefined && roleOf(n) !== query.role) return false;
      if (query.text !== undefined && !(TEXT_VIEWS.has(n.viewName) && matches(textOf(n), query.text))) return false;
      return true;
    });
}

const matches = (value, wanted) => (wanted instanceof RegExp ? wanted.test(value) : value === wanted);

/** The deepest view at a point that takes touches (pointerEvents), the topmost where views overlap. */
export function hitTest(x, y) {
  const roots = committed();
  for (let i = roots.length - 1; i >= 0; i -= 1) {
    const hit = hitIn(roots[i], x, y);
    if (hit !== null) return hit;
  }
  return null;
}

function hitIn(n, x, y) {
  const props = propsOf(n);
  if (props.display === 'none' || props.pointerEvents === 'none' || n.viewName === 'RCTRawText') return null;
  const f = frameOf(n);
  const inside = x >= f.pageX && x < f.pageX + f.width && y >= f.pageY && y < f.pageY + f.height;
  if (props.pointerEvents === 'box-only') return inside ? n : null;
  const children = n.viewName === STACK ? n.children.slice(-1) : n.children;
  for (let i = children.length - 1; i >= 0; i -= 1) {
    const hit = hitIn(children[i], x, y);
    if (hit !== null) return hit;
  }
  return inside && props.pointerEvents !== 'box-none' ? n : null;
}

export function contains(ancestor, n) {
  if (ancestor === n) return true;
  return ancestor.children.some((child) => contains(child, n));
}

let nextTouch = 1;
const touchAt = (target, x, y, id) => {
  const f = frameOf(target);
  return { identifier: id, pageX: x, pageY: y, locationX: x - f.pageX, locationY: y - f.pageY, target: target.tag, timestamp: clock.sinceStart(), force: 0 };
};

/** A finger comes down at a point: the view under it gets the touch. Returns what to lift. */
export function touchDown(x, y) {
  const target = hitTest(x, y);
  if (target === null) return null;
  const id = nextTouch++ % 10;
  const touch = touchAt(target, x, y, id);
  dispatch(target, 'topTouchStart', { ...touch, touches: [touch], changedTouches: [touch] }, 2);
  return { target, x, y, id };
}

export function touchUp(finger) {
  const touch = touchAt(finger.target, finger.x, finger.y, finger.id);
  dispatch(finger.target, 'topTouchEnd', { ...touch, touches: [], changedTouches: [touch] }, 2);
}

export function centerOf(n) {
  const f = frameOf(n);
  return { x: f.pageX + f.width / 2, y: f.pageY + f.height / 2 };
}


/** The screen as indented lines, for a failure's message: each view with its id, name, role and frame. */
export function dump({ all = false } = {}) {
  const lines = [];
  const visit = (n, depth) => {
    const props = propsOf(n);
    if (!all && props.display === 'none') return;
    if (n.viewName === 'RCTRawText') return;
    const f = frameOf(n);
    const text = TEXT_VIEWS.has(n.viewName) ? ` '${textOf(n)}'` : '';
    const bits = [
      n.viewName,
      props.testID && `#${props.testID}`,
      props.accessibilityLabel && `"${props.accessibilityLabel}"`,
      roleOf(n) && `[${roleOf(n)}]`,
    ].filter(Boolean).join(' ');
    lines.push(`${'  '.repeat(depth)}${bits}${text} @${Math.round(f.pageX)},${Math.round(f.pageY)} ${Math.round(f.width)}x${Math.round(f.height)}`);
    const children = !all && n.viewName === STACK ? n.children.slice(-1) : n.children;
    for (const child of children) visit(child, depth + 1);
  };
  for (const child of committed()) visit(child, 0);
  return lines.join('\n');
}

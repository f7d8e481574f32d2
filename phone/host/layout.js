// The layout a phone works out for the committed tree, near enough to aim a
// finger at a view and to answer measure and onLayout: flexbox's common
// cases (direction, grow, fixed and percentage sizes, padding, margins,
// justify and align, absolute positions, aspect ratio) over the screen's
// size. Text is sized from its length and font size. It is no Yoga: a view
// off by a few points here is still tapped in its middle.

let propsNow = (n) => n.props;
const P = (n) => propsNow(n);

const FILLS_PARENT = new Set(['RNSScreen', 'RNSScreenContainer', 'RNSScreenStack', 'RNSModalScreen']);
const SCROLLS = /ScrollView$/;
const TEXTS = new Set(['RCTText', 'RCTParagraph']);

const num = (value, base) => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.endsWith('%') && Number.isFinite(base)) return (parseFloat(value) / 100) * base;
  return undefined;
};

const edge = (props, kind, side, base) => {
  const horizontal = side === 'left' || side === 'right';
  const start = side === 'left' ? 'Start' : side === 'right' ? 'End' : '';
  const names = [
    `${kind}${side[0].toUpperCase()}${side.slice(1)}`,
    start && `${kind}${start}`,
    horizontal ? `${kind}Horizontal` : `${kind}Vertical`,
    kind,
  ].filter(Boolean);
  for (const name of names) {
    const value = num(props[name], base);
    if (value !== undefined) return value;
  }
  return 0;
};

const border = (props, side) => props[`border${side[0].toUpperCase()}${side.slice(1)}Width`] ?? props.borderWidth ?? 0;

function boxOf(props, baseWidth) {
  const box = {};
  for (const side of ['top', 'right', 'bottom', 'left']) {
    box[`m${side}`] = edge(props, 'margin', side, baseWidth);
    box[`p${side}`] = edge(props, 'padding', side, baseWidth) + border(props, side);
  }
  return box;
}

const clamp = (value, min, max) => Math.min(max ?? Infinity, Math.max(min ?? 0, value));

function textOf(n) {
  if (n.viewName === 'RCTRawText') return String(n.props.text ?? '');
  return n.children.map(textOf).join('');
}

function textSize(n, maxWidth) {
  const fontSize = P(n).fontSize ?? 14;
  const lineHeight = P(n).lineHeight ?? Math.round(fontSize * 1.25);
  const charWidth = fontSize * 0.55;
  const lines = textOf(n).split('\n');
  const width = Number.isFinite(maxWidth) ? maxWidth : Infinity;
  let count = 0;
  let widest = 0;
  for (const line of lines) {
    const full = line.length * charWidth;
    const perLine = Math.max(1, Math.floor(width / charWidth));
    count += Math.max(1, Math.ceil(line.length / perLine));
    widest = Math.max(widest, Math.min(full, width));
  }
  const limit = P(n).numberOfLines > 0 ? P(n).numberOfLines : Infinity;
  return { width: Math.ceil(widest), height: Math.min(count, limit) * lineHeight };
}

const hidden = (n) => P(n).display === 'none';
const absolute = (n) => P(n).position === 'absolute' || FILLS_PARENT.has(n.viewName);

// One layout pass measures a view's content once per pair of limits.
let measured = new WeakMap();

/** The size a view takes by its content, within `maxWidth` and `maxHeight`. */
function contentSize(n, maxWidth, maxHeight) {
  let sizes = measured.get(n);
  if (sizes === undefined) measured.set(n, (sizes = new Map()));
  const key = `${maxWidth}|${maxHeight}`;
  let size = sizes.get(key);
  if (size === undefined) sizes.set(key, (size = measureContent(n, maxWidth, maxHeight)));
  return { ...size };
}

function measureContent(n, maxWidth, maxHeight) {
  if (TEXTS.has(n.viewName)) return textSize(n, maxWidth);
  const props = P(n);
  const box = boxOf(props, maxWidth);
  const row = isRow(props);
  const innerW = maxWidth - box.pleft - box.pright;
  const innerH = maxHeight - box.ptop - box.pbottom;
  let main = 0;
  let cross = 0;
  for (const child of n.children) {
    if (hidden(child) || absolute(child)) continue;
    const size = sizeOf(child, innerW, innerH);
    const cb = boxOf(P(child), innerW);
    const w = size.width + cb.mleft + cb.mright;
    const h = size.height + cb.mtop + cb.mbottom;
    main += row ? w : h;
    cross = Math.max(cross, row ? h : w);
  }
  const gaps = Math.max(0, n.children.filter((c) => !hidden(c) && !absolute(c)).length - 1) * gapOf(props, row);
  main += gaps;
  return row
    ? { width: main + box.pleft + box.pright, height: cross + box.ptop + box.pbottom }
    : { width: cross + box.pleft + box.pright, height: main + box.ptop + box.pbottom };
}

const isRow = (props) => props.flexDirection === 'row' || props.flexDirection === 'row-reverse';
const gapOf = (props, row) => (row ? props.columnGap : props.rowGap) ?? props.gap ?? 0;

/** A view's own size: what its style says, else what its content takes. */
function sizeOf(n, baseW, baseH) {
  const props = P(n);
  let width = num(props.width, baseW);
  let height = num(props.height, baseH);
  if (props.aspectRatio > 0) {
    if (width !== undefined && height === undefined) height = width / props.aspectRatio;
    else if (height !== undefined && width === undefined) width = height * props.aspectRatio;
  }
  if (width === undefined || height === undefined) {
    const content = contentSize(n, width ?? baseW, height ?? (SCROLLS.test(n.viewName) ? baseH : Infinity));
    width ??= content.width;
    height ??= content.height;
  }
  return {
    width: clamp(width, num(props.minWidth, baseW), num(props.maxWidth, baseW)),
    height: clamp(height, num(props.minHeight, baseH), num(props.maxHeight, baseH)),
  };
}

function place(n, x, y, width, height, originX, originY, frames) {
  frames.set(n.tag, { x, y, width, height, pageX: originX + x, pageY: originY + y });
  const pageX = originX + x;
  const pageY = originY + y;
  const props = P(n);
  const box = boxOf(props, width);
  const innerW = Math.max(0, width - box.pleft - box.pright);
  const scrolls = SCROLLS.test(n.viewName);
  const innerH = scrolls ? Infinity : Math.max(0, height - box.ptop - box.pbottom);
  const row = isRow(props);
  const flow = n.children.filter((c) => !hidden(c) && !absolute(c));
  const alignItems = props.alignItems ?? 'stretch';
  const sized = flow.map((child) => {
    const cb = boxOf(P(child), innerW);
    const cp = P(child);
    const grow = cp.flexGrow ?? (cp.flex > 0 ? cp.flex : 0);
    const definiteMain = row ? innerW : innerH;
    const base = grow > 0 && cp.flex > 0 && Number.isFinite(definiteMain) && (row ? cp.width : cp.height) === undefined ? { width: 0, height: 0 } : null;
    const size = base ?? sizeOf(child, innerW, innerH);
    const align = cp.alignSelf && cp.alignSelf !== 'auto' ? cp.alignSelf : alignItems;
    if (align === 'stretch') {
      if (row && cp.height === undefined && Number.isFinite(innerH)) size.height = innerH - cb.mtop - cb.mbottom;
      if (!row && cp.width === undefined) size.width = innerW - cb.mleft - cb.mright;
    }
    if (base && !row && cp.width === undefined && align !== 'stretch') size.width = sizeOf(child, innerW, innerH).width;
    if (base && row && cp.height === undefined && align !== 'stretch') size.height = sizeOf(child, innerW, innerH).height;
    return { child, cb, size, grow, align };
  });
  const gap = gapOf(props, row);
  const used = sized.reduce((sum, s) => sum + (row ? s.size.width + s.cb.mleft + s.cb.mright : s.size.height + s.cb.mtop + s.cb.mbottom), 0)
    + Math.max(0, sized.length - 1) * gap;
  const room = row ? innerW : innerH;
  let free = Number.isFinite(room) ? room - used : 0;
  const grows = sized.reduce((sum, s) => sum + s.grow, 0);
  if (free > 0 && grows > 0) {
    for (const s of sized) {
      const extra = (free * s.grow) / grows;
      if (row) s.size.width += extra;
      else s.size.height += extra;
    }
    free = 0;
  }
  // Too little room: views that may shrink give it back, each by its share
  // of shrink times size, down to their minimum.
  const shrinkOf = (s) => P(s.child).flexShrink ?? (P(s.child).flex < 0 ? -P(s.child).flex : 0);
  const weight = sized.reduce((sum, s) => sum + shrinkOf(s) * (row ? s.size.width : s.size.height), 0);
  if (free < 0 && weight > 0) {
    const over = -free;
    for (const s of sized) {
      const main = row ? s.size.width : s.size.height;
      const min = num(row ? P(s.child).minWidth : P(s.child).minHeight, room) ?? 0;
      const shrunk = Math.max(min, main - (over * shrinkOf(s) * main) / weight);
      free += main - shrunk;
      if (row) s.size.width = shrunk;
      else s.size.height = shrunk;
    }
    free = Math.max(0, free);
  }
  let lead = 0;
  let between = gap;
  const justify = props.justifyContent ?? 'flex-start';
  if (free > 0) {
    if (justify === 'center') lead = free / 2;
    else if (justify === 'flex-end') lead = free;
    else if (justify === 'space-between' && sized.length > 1) between += free / (sized.length - 1);
    else if (justify === 'space-around') {
      lead = free / sized.length / 2;
      between += free / sized.length;
    } else if (justify === 'space-evenly') {
      lead = free / (sized.length + 1);
      between += free / (sized.length + 1);
    }
  }
  let cursor = (row ? box.pleft : box.ptop) + lead;
  for (const { child, cb, size, align } of sized) {
    const crossRoom = row ? innerH : innerW;
    const crossSize = row ? size.height + cb.mtop + cb.mbottom : size.width + cb.mleft + cb.mright;
    let crossAt = 0;
    if (Number.isFinite(crossRoom)) {
      if (align === 'center') crossAt = (crossRoom - crossSize) / 2;
      else if (align === 'flex-end') crossAt = crossRoom - crossSize;
    }
    if (row) {
      cursor += cb.mleft;
      place(child, cursor, box.ptop + crossAt + cb.mtop, size.width, size.height, pageX, pageY, frames);
      cursor += size.width + cb.mright + between;
    } else {
      cursor += cb.mtop;
      place(child, box.pleft + crossAt + cb.mleft, cursor, size.width, size.height, pageX, pageY, frames);
      cursor += size.height + cb.mbottom + between;
    }
  }
  for (const child of n.children) {
    if (hidden(child) || !absolute(child)) continue;
    placeAbsolute(child, width, Number.isFinite(height) ? height : 0, pageX, pageY, frames);
  }
}

function placeAbsolute(n, parentW, parentH, originX, originY, frames) {
  const props = P(n);
  if (FILLS_PARENT.has(n.viewName) && props.position !== 'absolute') {
    place(n, 0, 0, parentW, parentH, originX, originY, frames);
    return;
  }
  const left = num(props.left ?? props.start, parentW);
  const right = num(props.right ?? props.end, parentW);
  const top = num(props.top, parentH);
  const bottom = num(props.bottom, parentH);
  const size = sizeOf(n, parentW, parentH);
  const box = boxOf(props, parentW);
  let width = num(props.width, parentW);
  let height = num(props.height, parentH);
  if (width === undefined) width = left !== undefined && right !== undefined ? parentW - left - right - box.mleft - box.mright : size.width;
  if (height === undefined) height = top !== undefined && bottom !== undefined ? parentH - top - bottom - box.mtop - box.mbottom : size.height;
  const x = left !== undefined ? left + box.mleft : right !== undefined ? parentW - right - width - box.mright : box.mleft;
  const y = top !== undefined ? top + box.mtop : bottom !== undefined ? parentH - bottom - height - box.mbottom : box.mtop;
  place(n, x, y, width, height, originX, originY, frames);
}

/** Every view's frame, by tag, for a root's children on a screen of `size`; `propsOf` gives a view's props as drawn. */
export function layOut(children, size, propsOf = (n) => n.props) {
  propsNow = propsOf;
  measured = new WeakMap();
  const frames = new Map();
  const root = { tag: -1, viewName: 'Root', props: { width: size.width, height: size.height }, children };
  place(root, 0, 0, size.width, size.height, 0, 0, frames);
  return frames;
}

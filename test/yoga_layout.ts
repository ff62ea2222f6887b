import type { screen } from '@testing-library/react-native';
import { StyleSheet, type TextStyle } from 'react-native';
import {
  Align,
  Display,
  Edge,
  Errata,
  FlexDirection,
  Gutter,
  Justify,
  loadYoga,
  MeasureMode,
  PositionType,
  Wrap,
} from 'yoga-layout/load';

type Element = ReturnType<typeof screen.getByRole>;
type Yoga = Awaited<ReturnType<typeof loadYoga>>;
type YogaNode = ReturnType<Yoga['Node']['create']>;
type YogaConfig = ReturnType<Yoga['Config']['create']>;
type Length = number | 'auto' | `${number}%` | undefined;

/** Where a native view stands on the screen, in logical pixels. */
export interface Frame {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A phone's width in logical pixels, and the physical pixels it has for each of them. */
export interface Screen {
  width: number;
  pixelRatio: number;
}

/** Narrow, common and wide Android phones, at the densities they come with. */
export const phoneScreens: readonly Screen[] = [
  { width: 320, pixelRatio: 2 },
  { width: 360, pixelRatio: 3 },
  { width: 412, pixelRatio: 2.625 },
];

let yoga: Yoga | undefined;

/** Yoga's WebAssembly build loads once, before the first layout. */
export async function prepareYoga(): Promise<void> {
  yoga ??= await loadYoga();
}

/**
 * Lays out the rendered host views under `root` as React Native's layout engine does on a
 * phone `screen` wide, and tells where each one lands.
 *
 * Set up as React Native 0.85 and 0.86 set up Yoga: every erratum kept (`YGErrataAll`, in
 * `YogaLayoutableShadowNode.cpp`, `layoutTree`), rounding to the screen's physical pixels
 * (the point scale factor, the same place) and Yoga's own defaults rather than the web's
 * (a column, no shrinking unless asked). Texts are measured with an even letter width, which
 * is enough where the question is whether boxes overlap, not where a line breaks.
 */
export function layOut(root: Element, { width, pixelRatio }: Screen): (node: Element) => Frame {
  if (!yoga) throw new Error('prepareYoga() first');
  const config = yoga.Config.create();
  config.setErrata(Errata.All);
  config.setPointScaleFactor(pixelRatio);
  config.setUseWebDefaults(false);

  const nodes = new Map<Element, YogaNode>();
  const screenNode = yoga.Node.create(config);
  screenNode.setWidth(width);
  for (const host of hostChildren(root, true)) {
    screenNode.insertChild(build(yoga, config, host, nodes), screenNode.getChildCount());
  }
  screenNode.calculateLayout(width, undefined);

  return (node) => {
    let yogaNode: YogaNode | null | undefined = nodes.get(node);
    if (!yogaNode) throw new Error(`no layout for ${String(node.type)}`);
    const frame = {
      x: 0,
      y: 0,
      width: yogaNode.getComputedWidth(),
      height: yogaNode.getComputedHeight(),
    };
    for (; yogaNode; yogaNode = yogaNode.getParent()) {
      frame.x += yogaNode.getComputedLeft();
      frame.y += yogaNode.getComputedTop();
    }
    return frame;
  };
}

/** The nearest host views below `node` (itself, when it is one and `self` is asked). */
function hostChildren(node: Element, self = false): Element[] {
  if (self && typeof node.type === 'string') return [node];
  return node.children.flatMap((child: Element | string) =>
    typeof child === 'string' ? [] : hostChildren(child, true),
  );
}

function build(yoga: Yoga, config: YogaConfig, host: Element, nodes: Map<Element, YogaNode>) {
  const node = yoga.Node.create(config);
  nodes.set(host, node);
  const style = (StyleSheet.flatten(host.props.style) ?? {}) as TextStyle & Record<string, unknown>;
  applyStyle(node, style);
  const type = String(host.type);
  if (
    type === 'Text' ||
    type === 'TextInput' ||
    type.endsWith('TextInputView') ||
    type === 'AndroidTextInput'
  ) {
    const text =
      type === 'Text' ? textOf(host) : String(host.props.value ?? host.props.placeholder ?? '');
    node.setMeasureFunc((available, mode) => measureText(text, style, available, mode));
  } else if (!type.startsWith('RNSVG')) {
    // A picture is drawn inside its own box; its parts take no place of their own.
    for (const child of hostChildren(host)) {
      node.insertChild(build(yoga, config, child, nodes), node.getChildCount());
    }
  }
  return node;
}

function textOf(node: Element): string {
  return node.children
    .map((child: Element | string) => (typeof child === 'string' ? child : textOf(child)))
    .join('');
}

/** Letters of an even width: a bold letter is wider. */
function measureText(text: string, style: TextStyle, available: number, mode: MeasureMode) {
  const fontSize = style.fontSize ?? 14;
  const lineHeight = style.lineHeight ?? Math.ceil(fontSize * 1.17);
  const letter = fontSize * (style.fontWeight === 'bold' ? 0.6 : 0.55);
  const limit = mode === MeasureMode.Undefined ? Infinity : available;
  let lines = 0;
  let widest = 0;
  for (const paragraph of text.split('\n')) {
    let line = 0;
    lines += 1;
    for (const word of paragraph.split(' ')) {
      const wordWidth = (word.length + (line > 0 ? 1 : 0)) * letter;
      if (line > 0 && line + wordWidth > limit) {
        widest = Math.max(widest, line);
        lines += 1;
        line = word.length * letter;
      } else {
        line += wordWidth;
      }
    }
    widest = Math.max(widest, line);
  }
  return { width: Math.min(widest, limit), height: lines * lineHeight };
}

const edges = {
  '': Edge.All,
  Horizontal: Edge.Horizontal,
  Vertical: Edge.Vertical,
  Top: Edge.Top,
  Bottom: Edge.Bottom,
  Left: Edge.Left,
  Right: Edge.Right,
  Start: Edge.Start,
  End: Edge.End,
} as const;

const aligns: Record<string, Align> = {
  auto: Align.Auto,
  'flex-start': Align.FlexStart,
  center: Align.Center,
  'flex-end': Align.FlexEnd,
  stretch: Align.Stretch,
  baseline: Align.Baseline,
  'space-between': Align.SpaceBetween,
  'space-around': Align.SpaceAround,
};

const justifies: Record<string, Justify> = {
  'flex-start': Justify.FlexStart,
  center: Justify.Center,
  'flex-end': Justify.FlexEnd,
  'space-between': Justify.SpaceBetween,
  'space-around': Justify.SpaceAround,
  'space-evenly': Justify.SpaceEvenly,
};

const directions: Record<string, FlexDirection> = {
  column: FlexDirection.Column,
  'column-reverse': FlexDirection.ColumnReverse,
  row: FlexDirection.Row,
  'row-reverse': FlexDirection.RowReverse,
};

function applyStyle(node: YogaNode, style: Record<string, unknown>) {
  const length = (key: string) => style[key] as Length;
  const number = (key: string) => style[key] as number | undefined;
  node.setWidth(length('width'));
  node.setHeight(length('height'));
  node.setMinWidth(length('minWidth') as Exclude<Length, 'auto'>);
  node.setMaxWidth(length('maxWidth') as Exclude<Length, 'auto'>);
  node.setMinHeight(length('minHeight') as Exclude<Length, 'auto'>);
  node.setMaxHeight(length('maxHeight') as Exclude<Length, 'auto'>);
  if (style.flex !== undefined) node.setFlex(number('flex'));
  if (style.flexGrow !== undefined) node.setFlexGrow(number('flexGrow'));
  if (style.flexShrink !== undefined) node.setFlexShrink(number('flexShrink'));
  if (style.flexBasis !== undefined) node.setFlexBasis(length('flexBasis'));
  if (style.aspectRatio !== undefined) node.setAspectRatio(number('aspectRatio'));
  if (typeof style.flexDirection === 'string')
    node.setFlexDirection(directions[style.flexDirection]);
  if (style.flexWrap === 'wrap') node.setFlexWrap(Wrap.Wrap);
  if (typeof style.alignItems === 'string') node.setAlignItems(aligns[style.alignItems]);
  if (typeof style.alignSelf === 'string') node.setAlignSelf(aligns[style.alignSelf]);
  if (typeof style.alignContent === 'string') node.setAlignContent(aligns[style.alignContent]);
  if (typeof style.justifyContent === 'string') {
    node.setJustifyContent(justifies[style.justifyContent]);
  }
  if (style.position === 'absolute') node.setPositionType(PositionType.Absolute);
  if (style.display === 'none') node.setDisplay(Display.None);
  for (const side of ['top', 'bottom', 'left', 'right'] as const) {
    if (style[side] !== undefined) node.setPosition(edges[capital(side)], length(side) as number);
  }
  for (const [name, edge] of Object.entries(edges)) {
    if (style['margin' + name] !== undefined) node.setMargin(edge, length('margin' + name));
    if (style['padding' + name] !== undefined) {
      node.setPadding(edge, length('padding' + name) as number);
    }
    const border = name === '' ? 'borderWidth' : `border${name}Width`;
    if (style[border] !== undefined) node.setBorder(edge, number(border));
  }
  if (style.gap !== undefined) node.setGap(Gutter.All, number('gap'));
  if (style.rowGap !== undefined) node.setGap(Gutter.Row, number('rowGap'));
  if (style.columnGap !== undefined) node.setGap(Gutter.Column, number('columnGap'));
}

function capital(side: 'top' | 'bottom' | 'left' | 'right') {
  return (side[0].toUpperCase() + side.slice(1)) as 'Top' | 'Bottom' | 'Left' | 'Right';
}

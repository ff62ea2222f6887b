import { useLayoutEffect, useRef, useState } from 'react';
import type { TextInstance } from 'react-native';

import type { FigureTextModule, FigureTextProps } from './figure_text_types';
import { domNode } from '../shared/dom_node';
import { MyText } from '../shared/texts';

/**
 * A figure of the calculator, shown as its source holds it. React draws it once; from then on
 * each new figure is written into its element, in the very keystroke that made it, as a plain
 * page writes its result: rendering it through React would put a render and a commit into
 * every keystroke. The bench's "keystroke to result" rows measure what it saves.
 */
export function FigureText({ source, preset }: FigureTextProps) {
  const [first] = useState(source.text);
  const text = useRef<TextInstance>(null);
  useLayoutEffect(() => {
    const node = domNode(text.current);
    if (!node) return undefined;
    // The text node React made for the figure (none for an empty one), whose value is written
    // as React writes it: a new node in its place would change what Chromium's own undo
    // replays in the field.
    const made = node.firstChild;
    const shown = made instanceof Text ? made : node.appendChild(document.createTextNode(''));
    const show = () => {
      const figure = source.text();
      if (shown.data !== figure) shown.data = figure;
    };
    show();
    return source.subscribe(show);
  }, [source]);
  return <MyText ref={text} text={first} preset={preset} />;
}

({ FigureText }) satisfies FigureTextModule;

/*
 * Mounts the figure in a document and reads back its element's text as the source changes, the
 * owner renders again and the figure unmounts. Source changes and clicks run inside act, so
 * renders and effects are done before the text is read.
 */
import { act, useState } from 'react';
import { Pressable } from 'react-native';

import { mountInDocument } from '../../test/dom_root';
import { settableText } from '../../test/text_sources';
import { FigureText } from './figure_text';

/** The figure beside a control that renders its owner again. */
function Owner({ source }: { source: ReturnType<typeof settableText> }) {
  // The count goes into the label, which lets the test see that the owner did render again.
  const [renders, setRenders] = useState(0);
  return (
    <>
      <FigureText source={source} preset="large" />
      <Pressable accessibilityLabel={`render ${renders}`} onPress={() => setRenders(renders + 1)} />
    </>
  );
}

const figureIn = (host: HTMLElement) => host.querySelector('[dir]')?.textContent;

describe('FigureText in the browser', () => {
  it('shows each new figure, and keeps it through a render of its owner', () => {
    const source = settableText('$ 0.00');
    const { host, unmount } = mountInDocument(<Owner source={source} />);
    expect(figureIn(host)).toBe('$ 0.00');

    act(() => source.set('$ 25.00'));
    expect(figureIn(host)).toBe('$ 25.00');

    act(() => host.querySelector<HTMLElement>('[aria-label="render 0"]')?.click());
    expect(host.querySelector('[aria-label="render 1"]')).not.toBeNull();
    expect(figureIn(host)).toBe('$ 25.00');
    unmount();
  });

  // An empty first figure leaves no text node to reuse, so the component must add one before it
  // can write "$ 5.00".
  it.each(['$ 0.00', ''])(
    'follows its source from a first figure of %j, and stops listening when it leaves',
    (first) => {
      const source = settableText(first);
      const { host, unmount } = mountInDocument(<FigureText source={source} preset="large" />);
      expect(figureIn(host)).toBe(first);
      act(() => source.set('$ 5.00'));
      expect(figureIn(host)).toBe('$ 5.00');
      expect(source.listening()).toBe(1);
      unmount();
      expect(source.listening()).toBe(0);
    },
  );
});

import { Fragment } from 'react';
import { Text } from 'react-native';

import { useMarkFont } from './mark_font';
import { MARK } from './mark_font_name';

/**
 * The children of a text: `text` as it is, each U+F0D8 in it rendered in the app's own font and
 * every other character in the text's own.
 */
export function MarkedText({ text }: { text: string }) {
  const markFont = useMarkFont();
  const [first, ...rest] = text.split(MARK);
  return (
    <>
      {first}
      {rest.map((part, index) => (
        <Fragment key={index}>
          <Text style={{ fontFamily: markFont }}>{MARK}</Text>
          {part}
        </Fragment>
      ))}
    </>
  );
}

import { Activity, useEffect, useMemo, useState } from 'react';

import { pages as pageRecords } from '../pages/page_records';
import type { PageBodyModule, PageBodyProps } from './page_body_types';
import { preloadLaterPages } from './lazy_pages/later_pages';
import { FIRST_VIEW } from './lazy_pages/first_view';

/**
 * The body of the shell in the browser: the page shown, and beside it every other page rendered
 * ahead, hidden, while the browser has nothing else to do. A tap then shows a page that is
 * already mounted instead of rendering it while the user waits for the answer.
 *
 * A page is rendered ahead at most once for each time it is shown: once it is left, it unmounts
 * with its state and a fresh one mounts in its place, so that a page shown again starts
 * afresh, as on the phones. Each page scrolls in a frame of its own, which starts at its top.
 */
export function PageBody({ pageIndex, pages, frame }: PageBodyProps) {
  // How often each page has been left: a new value is a new key, which remounts the page.
  const [drawings, setDrawings] = useState(() => pages.map(() => 0));
  const [shown, setShown] = useState(pageIndex);
  // The pages other than the first view are rendered ahead once the lazy chunk has arrived:
  // before that a hidden page could only render its empty wait.
  const [laterHere, setLaterHere] = useState(false);
  useEffect(() => preloadLaterPages(() => setLaterHere(true)), []);

  // The same elements each time: a hidden page whose element is unchanged does not re-render.
  const framed = useMemo(() => pages.map((page) => frame(page)), [pages, frame]);

  if (shown !== pageIndex) {
    // Set while rendering, so that the page left is discarded in the same commit that shows
    // the new one.
    setShown(pageIndex);
    setDrawings((all) => all.map((count, index) => (index === shown ? count + 1 : count)));
  }

  return (
    <>
      {framed.map((page, index) => {
        const visible = index === pageIndex;
        if (!visible && index !== pageRecords[FIRST_VIEW].index && !laterHere) return null;
        return (
          <Activity key={`${index}.${drawings[index]}`} mode={visible ? 'visible' : 'hidden'}>
            {page}
          </Activity>
        );
      })}
    </>
  );
}

({ PageBody }) satisfies PageBodyModule;

import { allByRole, mountInDocument } from '../../../test/dom_root';
import type { SplashPictureModule } from './splash_picture_types';

describe('SplashPicture in the browser', () => {
  it('takes in the page’s own picture, and lets go of it when the splash goes', () => {
    // The page paints its picture before any script: it is there when the module loads.
    const picture = document.createElement('img');
    picture.id = 'splash-picture';
    document.body.appendChild(picture);
    const { SplashPicture } = jest.requireActual<SplashPictureModule>('./splash_picture');

    const { host, rerender, unmount } = mountInDocument(<SplashPicture />);
    const [named] = allByRole(host, 'img', 'Tolvanu');
    expect(picture.parentElement).toBe(named);

    rerender(<SplashPicture />);
    expect(picture.parentElement).toBe(named);

    // Held by the module, the picture would hold the splash's whole tree through its parent.
    unmount();
    expect(picture.parentNode).toBeNull();
  });
});

import { fireEvent, render, screen } from '@testing-library/react-native';

import { MyApp } from './my_app';
import { AppRoot } from './Navigation/page_stack';

function renderShell() {
  return render(<AppRoot home={<MyApp />} />);
}

describe('the page shell', () => {
  it('starts on the calculator with "Tolvanu" highlighted', async () => {
    renderShell();
    expect(await screen.findByRole('header', { name: 'Tolvanu' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Tolvanu' })).toBeSelected();
    expect(screen.getByRole('tab', { name: 'Mana' })).not.toBeSelected();
  });

  it('shows the page of a tapped bar item', async () => {
    renderShell();
    fireEvent.press(await screen.findByRole('tab', { name: 'Nu qunnamaa' }));
    expect(screen.getByRole('header', { name: 'Nu qunnamaa' })).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Nu qunnamaa' })).toBeSelected();
  });
});

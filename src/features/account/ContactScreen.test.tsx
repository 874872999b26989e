/*
 * Renders the privacy page and checks its headings, its links and the way back. `links.open` is
 * replaced in the link tests, so no browser is started and its result can be chosen: true for an
 * opened page, false for one the phone cannot open.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';

import { config } from '../../config/config';
import { links } from '../../platform/links';
import { captureLogForEachTest } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { ContactScreen } from './ContactScreen';

const log = captureLogForEachTest();

describe('ContactScreen', () => {
  it('shows every section heading and the contact line', async () => {
    await renderScreen(ContactScreen, { route: 'Contact' });
    for (const heading of [
      ' • About Us',
      ' • Refund and cancellation Policy',
      ' • Privacy Policy',
      ' • Information Collection And Use',
      " • Children's Privacy",
      ' • Changes To This Privacy Policy',
      ' • Permission Policy',
    ]) {
      expect(screen.getByRole('header', { name: heading })).toBeOnTheScreen();
    }
    // Found as one whole text, so the line must stay in a single text element even where parts of
    // it are links.
    expect(screen.getByText(config.contactLine)).toBeOnTheScreen();
  });

  it.each([
    { link: 'About Us', page: 'about-us.html' },
    { link: 'Refund and cancellation Policy', page: 'Refund-and-Cancellation.html' },
    { link: 'Contact Us', page: 'contact-us.html' },
    { link: 'Privacy Policy', page: 'Privacy-Policy.html' },
  ])('"$link" opens $page in the browser', async ({ link, page }) => {
    const open = jest.spyOn(links, 'open').mockResolvedValue(true);
    await renderScreen(ContactScreen, { route: 'Contact' });
    // The name has no leading blank although the shown text has one, because the screen trims it
    // for the accessibility label. The role keeps the section heading of similar wording out of
    // the search.
    fireEvent.press(screen.getByRole('link', { name: link }));
    await waitFor(() => expect(open).toHaveBeenCalledWith(`${config.websiteBase}/${page}`));
  });

  it('a link the phone cannot open only goes to the error log', async () => {
    jest.spyOn(links, 'open').mockResolvedValue(false);
    await renderScreen(ContactScreen, { route: 'Contact' });
    fireEvent.press(screen.getByRole('link', { name: 'Contact Us' }));
    // An exact list: one error line and no second one for the same press.
    await waitFor(() => expect(log.errors).toEqual([`Could not launch ${config.websiteBase}/contact-us.html`]));
  });

  it('the back arrow returns to a new shell', async () => {
    const rendered = await renderScreen(ContactScreen, { route: 'Contact' });
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(rendered.currentRoute()).toEqual({ name: 'Tabs', params: { enter: 'back' } }));
  });
});

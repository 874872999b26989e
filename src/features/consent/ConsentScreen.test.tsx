/*
 * Checks the consent list against a faked service: its order, its empty text, its failure path and
 * its reload after a response. The first tests render the list alone and read the route it
 * navigates to. The last group adds the real detail screen, because the event that triggers the
 * reload is sent from there.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { captureLogForEachTest, fakeService, SERVICE, SESSION, type Answer } from '../../test/fakeService';
import { renderScreen } from '../../test/renderScreen';

import { ConsentDetail } from './ConsentDetail';
import { ConsentScreen } from './ConsentScreen';

/**
 * The address template filled from the test session: group G1, branch B1, student 6101, then the
 * constant 0.
 */
const LIST = `${SERVICE}/GetVerificationForParent/G1/B1/6101/0`;
const RESPOND = `${SERVICE}/SubmitVerificationResponse`;

/**
 * The request as the service sends it, before decoding. It therefore has keys that the model
 * drops, such as NT_FromName, and accepts overrides of the wrong type.
 */
const request = (over: Record<string, unknown> = {}) => ({
  NT_Category: 'Inter-school Quiz',
  NT_Date: '18 Dec 2026',
  NT_For: '',
  NT_ForName: 'Pending',
  NT_From: 'Yes / No',
  NT_FromName: 'Mr. Anil Kapoor',
  NT_GroupId: 0,
  NT_Image: '',
  NT_IsGroupMessage: false,
  NT_Message: 'Teachers will accompany the team.',
  NT_Responsive: '1',
  NT_SID: '3107',
  NT_Status: 0,
  ...over,
});

captureLogForEachTest();

const open = (answer: Answer) => {
  // Faked before rendering, because the list is fetched as soon as the screen opens.
  fakeService({ list: LIST }, { list: answer });
  return renderScreen(ConsentScreen, { route: 'Consent', initialSession: SESSION });
};

describe('ConsentScreen', () => {
  it('lists the requests in the order received and opens the tapped one', async () => {
    // The ids fall from 3107 to 3099, so sorting them upwards would swap the cards and fail the
    // test.
    const rendered = await open({
      body: [request(), request({ NT_SID: '3099', NT_Category: 'Annual Health Check-up', NT_Date: '10 Dec 2026' })],
    });
    // A card's accessible name includes its date, so this pattern finds both cards, in screen
    // order.
    const cards = await screen.findAllByRole('button', { name: /Dec 2026/ });
    expect(within(cards[0]!).getByText('Inter-school Quiz')).toBeOnTheScreen();
    expect(within(cards[1]!).getByText('10 Dec 2026')).toBeOnTheScreen();
    fireEvent.press(cards[1]!);
    expect(rendered.currentRoute()).toMatchObject({
      name: 'ConsentDetail',
      params: { consent: { NT_SID: '3099', NT_Category: 'Annual Health Check-up', NT_Image: '' } },
    });
  });

  it('says "No Consent Found" for an empty list', async () => {
    await open({ body: [] });
    expect(await screen.findByText('No Consent Found')).toBeOnTheScreen();
  });

  // One wrong field fails the whole list. That holds for NT_FromName too, which the decoder checks
  // although the model does not keep it.
  it.each([
    { name: 'an id sent as a number', answer: { body: [request({ NT_SID: 3107 })] } },
    { name: 'a sender name that is not text', answer: { body: [request({ NT_FromName: 7 })] } },
  ])('gives way to the load error page after $name', async ({ answer }) => {
    const rendered = await open(answer);
    expect(await screen.findByText('Error2')).toBeOnTheScreen();
    expect(rendered.currentRoute().params).toEqual({ retry: { kind: 'shell' } });
  });

  describe('after a response on the detail screen', () => {
    const answered = request({ NT_For: 'Yes', NT_ForName: 'Done', NT_Status: '1' });

    /** The list with the real detail screen; opens the first request and sends "Yes". */
    async function respond(respondAnswer: Answer) {
      // The list has two answers, used in turn: the open request for the first load, the answered
      // one for a reload. A test that sees "Done" must therefore have fetched twice.
      const service = fakeService(
        { list: LIST, respond: RESPOND },
        { list: [{ body: [request()] }, { body: [answered] }], respond: respondAnswer },
      );
      const rendered = await renderScreen(ConsentScreen, {
        route: 'Consent',
        initialSession: SESSION,
        screens: { ConsentDetail },
      });
      fireEvent.press(await screen.findByRole('button', { name: /Dec 2026/ }));
      // No choice has to be made first, since an NT_For of '' preselects "Yes".
      fireEvent.press(await screen.findByRole('button', { name: 'Submit' }));
      // This is the button of the confirmation dialog; pressing it sends the response.
      fireEvent.press(await screen.findByRole('button', { name: 'Yes' }));
      return { service, rendered };
    }

    it('fetches the list again once the school accepted it, so the request opens locked', async () => {
      const { service, rendered } = await respond({ body: '1' });
      fireEvent.press(await screen.findByRole('button', { name: 'Done' }));
      await waitFor(() => expect(rendered.currentRoute().name).toBe('Consent'));
      // Wait for the second fetch before opening the card again, as until then it may still hold
      // the request from the first load.
      await waitFor(() => expect(service.count('list')).toBe(2));

      fireEvent.press(await screen.findByRole('button', { name: /Dec 2026/ }));
      await screen.findByText('Consent Detail');
      // The detail gets its request from the list through the params, so "Done" here shows that
      // the card was rebuilt from the new answer.
      expect(rendered.currentRoute().params).toMatchObject({ consent: { NT_ForName: 'Done' } });
      expect(screen.queryByRole('button', { name: 'Submit' })).toBeNull();
      expect(service.count('respond')).toBe(1);
    });

    it('keeps the list as loaded when the school refused it', async () => {
      const { service, rendered } = await respond({ body: '-1' });
      fireEvent.press(await screen.findByRole('button', { name: 'Close' }));
      await waitFor(() => expect(rendered.currentRoute().name).toBe('Consent'));
      // The answer '-1' does not emit `consentAnswered`, so the first load stays the only one.
      expect(service.count('list')).toBe(1);
    });
  });
});

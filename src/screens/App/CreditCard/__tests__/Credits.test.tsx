/*
 * Renders Credits and CvvModal and checks what they show, ask of PaymentApi and hand to their
 * parent. Requests are held open by heldReplies, so a test can look at the screen between a
 * request and its reply, then release that reply with answer. Harness owns the selection as a
 * parent screen would and reports each change to the shared mock `picked`. The second group gives
 * CvvModal either a parent that keeps its state or one whose code never changes, to show which of
 * the two holds the typed digits.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';
import Toast from 'react-native-toast-message';

import { alertFake } from '@/platform/alert/fake';
import type { ApiResponse } from '@/services/http';
import { PaymentApi } from '@/services/PaymentApi';
import type { SavedCard } from '@/store/payment';
import users from '@/store/users';
import { createTestStore, renderWithStore } from '@/testing/renderWithStore';
import { spyOnToasts } from '@/testing/storeHelpers';

import { Credits, DELETE_CARD_QUESTION } from '../Components/Credits';
import { CvvModal, maskedCardNumber } from '../Components/CvvModal';

/**
 * `id` is what a delete request carries, while an entry needs `card_id` to be listed at all. The
 * selection tests compare whole objects, so all four fields must survive the way from reply to
 * setSelected.
 */
const VISA = { id: 71, card_id: 'src_visa', scheme: 'Visa', last4: '4242' };
const MASTER = { id: 72, card_id: 'src_mc', scheme: 'MasterCard', last4: '5454' };

/**
 * Each turn lets one more step of a promise chain run, so twenty turns carry a reply through
 * several awaits. Only promise callbacks are drained this way: work behind a timer is not waited
 * for.
 */
async function settle() {
  for (let i = 0; i < 20; i += 1) await Promise.resolve();
}

/** Replies the test gives one by one; each call waits for its answer. */
function heldReplies(method: 'getCreditCards' | 'deleteCreditCard') {
  // A queue of the resolve functions, one per call, oldest first. Two requests in flight are
  // therefore answered in the order they were made.
  const pending: ((reply: ApiResponse) => void)[] = [];
  const spy = jest
    .spyOn(PaymentApi, method)
    .mockImplementation(() => new Promise((resolve) => pending.push(resolve)));
  return {
    spy,
    answer: (reply: ApiResponse) =>
      act(async () => {
        // The request may itself start some promise steps after a press or a mount. Without this
        // wait its resolver might not be queued yet and the reply would be dropped.
        await settle();
        // With no call waiting this does nothing, so a missing request shows up in the later
        // expectations and not here.
        pending.shift()?.(reply);
        // Lets the component take in the reply while still inside act, so the expectations that
        // follow see the redrawn screen.
        await settle();
      }),
  };
}

/**
 * The outer `data` is the body of the reply and the inner one is the list within that body.
 */
const cardsReply = (data: unknown[]): ApiResponse => ({ status: 200, data: { data } });

const picked = jest.fn();
/**
 * Undefined both when nothing was ever picked and when the last pick was cleared, so a test must
 * select a card first for undefined to prove a clearing.
 */
const selectedNow = () => picked.mock.calls.at(-1)?.[0];
function Harness() {
  const [selected, setSelected] = useState<SavedCard | undefined>();
  return (
    <Credits
      selected={selected}
      setSelected={(card) => {
        picked(card);
        setSelected(card);
      }}
    />
  );
}

/** A store of a signed-in user: only they have saved cards. */
function signedInStore() {
  const store = createTestStore();
  // The record is only partial, hence the cast. It carries `data.id`, the field by which
  // isSignedIn tells a user from a guest.
  store.dispatch(users.setCurrentUser({ token: 't', data: { id: 1 } } as never));
  return store;
}
const showCards = () => renderWithStore(<Harness />, { store: signedInStore() });

beforeEach(() => {
  alertFake.reset();
  picked.mockClear();
});
// Puts the real PaymentApi methods back, so the next heldReplies installs a fresh spy with its own
// empty queue and a call count of zero.
afterEach(() => jest.restoreAllMocks());

describe('saved cards', () => {
  test('a guest has none: nothing is asked and no list is drawn', async () => {
    const list = heldReplies('getCreditCards');
    await renderWithStore(<Harness />);
    // Gives a late request time to appear; checked at once, "not called" would prove little.
    await act(settle);
    expect(list.spy).not.toHaveBeenCalled();
    expect(screen.queryByTestId('credits.card.0')).toBeNull();
  });

  test('lists the cards with their pictures and numbers; none shows no heading', async () => {
    const list = heldReplies('getCreditCards');
    await showCards();
    await list.answer(cardsReply([VISA, MASTER, { id: 9, scheme: 'Visa' }]));
    expect(screen.getByText('Select card')).toBeTruthy();
    expect(screen.getByTestId('credits.number.0').props.children).toBe('************4242');
    expect(screen.getByTestId('credits.card.0')).toContainElement(
      screen.getByTestId('cardScheme.visa'),
    );
    expect(screen.getByTestId('credits.card.1')).toContainElement(
      screen.getByTestId('cardScheme.mastercard'),
    );
    // The entry without a gateway id was skipped.
    expect(screen.queryByTestId('credits.card.2')).toBeNull();

    // From this second render on, `screen` looks at the new tree. Its request is the one still
    // queued, and the refusal, which brings no list, must leave the heading out.
    await showCards();
    await list.answer({ status: 401, data: { message: 'Unauthenticated.' } });
    expect(screen.queryByText('Select card')).toBeNull();
  });

  // Only exactly four digits are shown. Both bad values contain four digits in a row, so a check
  // that is not tied to both ends of the text would let them through.
  test.each([
    ['4242', '************4242'],
    ['42424', '************'],
    ['x4242', '************'],
  ])('a card whose last digits come as %j shows %j', async (last4, number) => {
    const list = heldReplies('getCreditCards');
    await showCards();
    await list.answer(cardsReply([{ ...VISA, last4 }]));
    expect(screen.getByTestId('credits.number.0').props.children).toBe(number);
  });

  test('a press selects a card, replacing another; pressing the selected one clears it', async () => {
    const list = heldReplies('getCreditCards');
    await showCards();
    await list.answer(cardsReply([VISA, MASTER]));
    fireEvent.press(screen.getByTestId('credits.card.0'));
    expect(selectedNow()).toEqual(VISA);
    expect(screen.getByTestId('credits.mark.0.on')).toBeTruthy();
    fireEvent.press(screen.getByTestId('credits.card.1'));
    expect(selectedNow()).toEqual(MASTER);
    // Selection is single: taking the second card must also remove the mark of the first.
    expect(screen.queryByTestId('credits.mark.0.on')).toBeNull();
    fireEvent.press(screen.getByTestId('credits.card.1'));
    expect(selectedNow()).toBeUndefined();
  });

  test('Confirm deletes and reloads, the first row spinning meanwhile; a deleted selection goes', async () => {
    const list = heldReplies('getCreditCards');
    const remove = heldReplies('deleteCreditCard');
    await showCards();
    await list.answer(cardsReply([VISA, MASTER]));
    // Selects the card that is about to be deleted, so that the end of the test can prove the
    // selection went with it.
    fireEvent.press(screen.getByTestId('credits.card.1'));

    fireEvent.press(screen.getByTestId('credits.delete.1'));
    expect(alertFake.current).toMatchObject({ title: '', message: DELETE_CARD_QUESTION });
    expect(alertFake.current?.buttons.map((b) => b.text)).toEqual(['cancel', 'Confirm']);
    // Confirm starts the delete, whose reply is still held. The next two lines therefore see the
    // state while the request is running.
    await act(async () => alertFake.press('Confirm'));
    expect(screen.getByTestId('credits.loading')).toBeTruthy();
    expect(screen.queryByTestId('credits.card.1')).toBeNull();

    await remove.answer({ status: 200, data: { message: 'The card has been deleted.' } });
    // The server is asked by `id` (72 for MASTER), not by the gateway's `card_id`.
    expect(remove.spy).toHaveBeenCalledWith({ id: 72 });
    expect(screen.getByTestId('credits.loading')).toBeTruthy(); // until the list is back
    // This answers the second getCreditCards call, the reload that follows a successful delete;
    // the first was answered before the press.
    await list.answer(cardsReply([VISA]));
    expect(screen.queryByTestId('credits.loading')).toBeNull();
    expect(screen.queryByTestId('credits.card.1')).toBeNull();
    expect(selectedNow()).toBeUndefined();
  });

  test('cancel keeps the card; a refused delete keeps the list and says why', async () => {
    const toasts = spyOnToasts();
    const list = heldReplies('getCreditCards');
    const remove = heldReplies('deleteCreditCard');
    await showCards();
    await list.answer(cardsReply([VISA, MASTER]));

    fireEvent.press(screen.getByTestId('credits.delete.0'));
    // Nothing is sent yet at this point, which shows that the request waits for the answer to the
    // question and not for the press on the row.
    alertFake.press('cancel');
    expect(remove.spy).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('credits.delete.0'));
    await act(async () => alertFake.press('Confirm'));
    await remove.answer({ status: 404, data: { message: 'This card was not found.' } });
    expect(screen.queryByTestId('credits.loading')).toBeNull();
    expect(screen.getByTestId('credits.card.0')).toBeTruthy();
    expect(screen.getByTestId('credits.card.1')).toBeTruthy();
    // One call is the load on mount. A second would mean that a refused delete also reloaded the
    // list.
    expect(list.spy).toHaveBeenCalledTimes(1);
    expect(toasts.shown()).toContainEqual({ type: 'error', text2: 'This card was not found.' });
  });
});

describe('the CVV sheet', () => {
  // A sheet that is open with callbacks that do nothing, for tests that only look at what is
  // drawn.
  const shownFor = (card: SavedCard) => (
    <CvvModal
      isShown
      handlePay={() => undefined}
      cvv=""
      setCvv={() => undefined}
      selected={card}
      offShow={() => undefined}
    />
  );

  // The length follows the scheme: four digits for American Express, three for the other two.
  test.each([
    ['Visa', 3],
    ['MasterCard', 3],
    ['American Express', 4],
  ])('a %s card takes a hidden CVV of %d digits', async (scheme, length) => {
    await renderWithStore(shownFor({ ...VISA, scheme }));
    const field = screen.getByTestId('cvvModal.cvv');
    expect(field.props.maxLength).toBe(length);
    expect(field.props.secureTextEntry).toBe(true);
  });

  test('Pay hands over a complete CVV only; Cancel and every closing clear it for the next opening', async () => {
    const paid: string[] = [];
    // Owns the code and the open state as the card screen does, but never empties the code itself.
    // An empty field after reopening is therefore the work of CvvModal.
    function Screen() {
      const [shown, setShown] = useState(true);
      const [cvv, setCvv] = useState('');
      return (
        <>
          <Pressable testID="reopen" onPress={() => setShown(true)} />
          <CvvModal
            isShown={shown}
            handlePay={(code) => {
              paid.push(code);
              setShown(false);
            }}
            cvv={cvv}
            setCvv={setCvv}
            selected={VISA}
            offShow={() => setShown(false)}
          />
        </>
      );
    }
    await renderWithStore(<Screen />);
    expect(screen.getByTestId('cvvModal.number').props.value).toBe('**********4242');
    // The spaces around the digits must be dropped: five typed characters become the three of the
    // code.
    fireEvent.changeText(screen.getByTestId('cvvModal.cvv'), ' 321 ');
    expect(screen.getByTestId('cvvModal.cvv').props.value).toBe('321');
    fireEvent.press(screen.getByTestId('cvvModal.cancel'));
    expect(screen.queryByTestId('cvvModal')).toBeNull();
    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByTestId('cvvModal.cvv').props.value).toBe('');
    // Two digits are not a code: Pay waits for the third.
    fireEvent.changeText(screen.getByTestId('cvvModal.cvv'), '12');
    fireEvent.press(screen.getByTestId('cvvModal.pay'));
    expect(paid).toEqual([]);
    fireEvent.changeText(screen.getByTestId('cvvModal.cvv'), '123');
    fireEvent.press(screen.getByTestId('cvvModal.pay'));
    expect(paid).toEqual(['123']);
    // Here the sheet was closed by handlePay and not by Cancel, so this covers the other way of
    // closing.
    fireEvent.press(screen.getByTestId('reopen'));
    expect(screen.getByTestId('cvvModal.cvv').props.value).toBe('');
  });

  test('the field keeps every keystroke while the screen has not drawn again', async () => {
    // The screen's copy of the code lags behind (on the web the sheet draws in a layer of its
    // own, a step after the screen): the field must not fall back to that copy.
    const handed: string[] = [];
    // `cvv` stays empty whatever setCvv is told. A field drawn from that prop would fall back to
    // nothing after each keystroke.
    await renderWithStore(
      <CvvModal
        isShown
        handlePay={(code) => handed.push(`pay ${code}`)}
        cvv=""
        setCvv={(code) => handed.push(code)}
        selected={{ ...VISA, scheme: 'American Express' }}
        offShow={() => undefined}
      />,
    );
    // Looks the field up anew on each use, so that every event goes to the props of the latest
    // draw.
    const field = () => screen.getByTestId('cvvModal.cvv');
    for (const typed of ['1', '12', '123']) fireEvent.changeText(field(), typed);
    expect(field().props.value).toBe('123');
    fireEvent.press(screen.getByTestId('cvvModal.pay'));
    // The card is an American Express one, so 123 is still one digit short and Pay adds no entry.
    expect(handed).toEqual(['1', '12', '123']);
    fireEvent.changeText(field(), '1234');
    fireEvent.press(screen.getByTestId('cvvModal.pay'));
    // The paid code is the one in the field, 1234, although the prop is still empty.
    expect(handed).toEqual(['1', '12', '123', '1234', 'pay 1234']);
  });

  test('Arabic shows the last four first', () => {
    expect(maskedCardNumber('4242', true)).toBe('4242**********');
  });

  test('the sheet has a toast host of its own', async () => {
    await renderWithStore(shownFor(VISA));
    // The search is limited to the sheet, so a toast host elsewhere in the tree would not satisfy
    // it.
    expect(within(screen.getByTestId('cvvModal')).UNSAFE_getByType(Toast)).toBeTruthy();
  });
});

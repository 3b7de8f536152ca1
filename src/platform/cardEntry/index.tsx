/**
 * The card-entry kit in the browser (and the tests' base): our own form with the usual checks,
 * which tokenises at the card gateway. Phones run the gateway's own kit (`index.native.tsx`).
 */
import { createCardEntryKit } from './form';
import { tokeniseAtGateway } from './gateway';

export type * from './types';

const kit = createCardEntryKit(tokeniseAtGateway);

export const { CardEntry, CardNumberField, ExpiryField, CvvField, CardSubmit } = kit;

/**
 * Phones: the card gateway's own card-entry kit. The card is typed into the kit's fields and
 * tokenised by the kit with the gateway's public key; the app only ever sees the token.
 */
import { CardNumber, Cvv, ExpiryDate, Frames } from 'frames-react-native';
// The package's index hands out the form itself under the consumer's name: the context comes
// from its own module.
import { FramesContext } from 'frames-react-native/dist/Frames';
import { use } from 'react';

import type { CardEntryKit, CardEntryProps, CardFieldProps, CardSubmitProps } from './types';

export type * from './types';

/** The kit's token event as far as the app reads it. */
type KitTokenEvent = { token?: unknown; scheme?: unknown; last4?: unknown };

function readTokenEvent(event: KitTokenEvent | undefined) {
  if (!event || typeof event.token !== 'string' || event.token === '') return undefined;
  return {
    token: event.token,
    scheme: typeof event.scheme === 'string' ? event.scheme : undefined,
    last4: typeof event.last4 === 'string' && /^\d{4}$/.test(event.last4) ? event.last4 : undefined,
  };
}

function CardEntry({
  publicKey,
  onCardTokenized,
  onCardTokenizationFailed,
  children,
}: CardEntryProps) {
  return (
    <Frames
      // The kit's debug mode prints card events to the console: never on.
      config={{ publicKey, debug: false }}
      cardTokenized={(event: KitTokenEvent) => {
        const card = readTokenEvent(event);
        if (card) onCardTokenized(card);
        else onCardTokenizationFailed({ reason: 'no answer' });
      }}
      cardTokenizationFailed={(event: unknown) =>
        onCardTokenizationFailed({
          reason:
            event && typeof event === 'object' && 'error_type' in event ? 'refused' : 'invalid',
        })
      }
    >
      {children}
    </Frames>
  );
}

function CardNumberField({ style, placeholder, placeholderTextColor, testID }: CardFieldProps) {
  return (
    <CardNumber
      style={style}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      showIcon={false}
      testID={testID ?? 'cardEntry.number'}
    />
  );
}

function ExpiryField({ style, placeholder, placeholderTextColor, testID }: CardFieldProps) {
  return (
    <ExpiryDate
      style={style}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      testID={testID ?? 'cardEntry.expiry'}
    />
  );
}

function CvvField({ style, placeholder, placeholderTextColor, testID }: CardFieldProps) {
  return (
    <Cvv
      style={style}
      placeholder={placeholder}
      placeholderTextColor={placeholderTextColor}
      testID={testID ?? 'cardEntry.cvv'}
    />
  );
}

function CardSubmit({ children }: CardSubmitProps) {
  const { submitCard } = use(FramesContext);
  if (typeof submitCard !== 'function') throw new Error('CardSubmit stands outside its CardEntry.');
  return <>{children(() => submitCard())}</>;
}

const kit: CardEntryKit = { CardEntry, CardNumberField, ExpiryField, CvvField, CardSubmit };

export { CardEntry, CardNumberField, ExpiryField, CvvField, CardSubmit };
export default kit;

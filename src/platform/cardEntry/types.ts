import type { ReactNode } from 'react';
import type { StyleProp, TextStyle } from 'react-native';

/** A card the gateway has turned into a token: the token, and what the gateway read of it. */
export type TokenisedCard = {
  /** The gateway token that pays (a payment source of type "token"). */
  token: string;
  /** The card's brand as the gateway names it ("Visa", "Mastercard"…), when it says. */
  scheme?: string;
  /** The card number's last four digits, when the gateway says. */
  last4?: string;
};

/**
 * Why no token came: the form does not hold a usable card (also an empty form), the gateway
 * refused the card, or the gateway did not answer usably.
 */
export type CardEntryFailure = { reason: 'invalid' | 'refused' | 'no answer' };

export type CardEntryProps = {
  /** The gateway's public key; every tokenisation is authorised by it. */
  publicKey: string;
  /** Every press of the submit control ends in exactly one of these two. */
  onCardTokenized: (card: TokenisedCard) => void;
  onCardTokenizationFailed: (failure: CardEntryFailure) => void;
  children?: ReactNode;
};

/** One field of the card form. */
export type CardFieldProps = {
  style?: StyleProp<TextStyle>;
  placeholder?: string;
  placeholderTextColor?: string;
  testID?: string;
};

/**
 * The submit control: `children` draws it with `submit`, which asks the kit to tokenise what
 * the form holds.
 */
export type CardSubmitProps = { children: (submit: () => void) => ReactNode };

/** The card-entry kit: a form set up with the public key, its three fields and its submit. */
export type CardEntryKit = {
  CardEntry: (props: CardEntryProps) => ReactNode;
  CardNumberField: (props: CardFieldProps) => ReactNode;
  ExpiryField: (props: CardFieldProps) => ReactNode;
  CvvField: (props: CardFieldProps) => ReactNode;
  CardSubmit: (props: CardSubmitProps) => ReactNode;
};

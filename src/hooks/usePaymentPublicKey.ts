import { useEffect, useState } from 'react';

import { PaymentApi, paymentDetailsReplySchema } from '@/services/PaymentApi';
import { parseReply } from '@/services/reply';

/**
 * The card gateway's public key, fetched once when the calling screen shows (straight from
 * the server, leaving the store's copy alone): "" until it arrives, and when the reply has
 * none.
 */
export function usePaymentPublicKey(): string {
  const [publicKey, setPublicKey] = useState('');
  useEffect(() => {
    let shown = true;
    PaymentApi.getPaymentDetails()
      .then((reply) => {
        const parsed = parseReply(reply, paymentDetailsReplySchema);
        if (shown) setPublicKey(parsed.ok ? (parsed.data.data.public_key ?? '') : '');
      })
      .catch(() => undefined);
    return () => {
      shown = false;
    };
  }, []);
  return publicKey;
}

export default usePaymentPublicKey;

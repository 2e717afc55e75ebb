import { useMutation } from '@apollo/client/react';
import { useEffect, useState } from 'react';

import { clientVorrin } from '@/content-library/clients/clientVorrin';
import { FORGOT_PASSWORD } from '@/content-library/documents/accountDocuments';

import type { OnComplete } from '../kit/RequestCallbacks';
import { useEveryRender } from '../kit/useEveryRender';

export interface ForgotPasswordRequestProps {
  email: string;
  onComplete: OnComplete;
}

// Runs on an identity client of its own and draws nothing.
export function ForgotPasswordRequest({ email, onComplete }: ForgotPasswordRequestProps) {
  const [ownClient] = useState(() => clientVorrin());
  const [send, { data, error }] = useMutation(FORGOT_PASSWORD, { client: ownClient });
  useEffect(() => {
    send({ variables: { email } }).catch(() => undefined);
    // Sent once, when first shown.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  useEffect(() => {
    if (error) onComplete(error, 'error');
    // One report per failure.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [error]);
  useEveryRender(() => {
    if (data && !error) onComplete(data, 'data');
  });
  return null;
}

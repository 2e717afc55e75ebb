import { useEffect, useState } from 'react';
import { Text } from 'react-native';

export const ERROR_TEXT_MS = 2000;

export interface RequestErrorTextProps {
  message: string;
  onError: (message: string) => void;
}

interface Shown {
  message: string;
  onError: (message: string) => void;
}

// Shows the message for 2000 ms, then hides it and reports it; a change
// starts the time again, and removal first reports nothing.
export function RequestErrorText({ message, onError }: RequestErrorTextProps) {
  const [expired, setExpired] = useState<Shown | null>(null);
  useEffect(() => {
    const timer = setTimeout(() => {
      setExpired({ message, onError });
      onError(message);
    }, ERROR_TEXT_MS);
    return () => clearTimeout(timer);
  }, [message, onError]);
  const hidden = expired !== null && expired.message === message && expired.onError === onError;
  return hidden ? null : <Text>{message}</Text>;
}

import { useEffect, useRef, useState } from 'react';

import { consumerSearchRequest, searchOutcome } from '../gateway/account/consumerSearch';
import type { GatewayHttpOptions } from '../gateway/types';
import { StyledTextInput } from './StyledTextInput';
import { isOpenableAddress } from '../config/openableAddress';

export interface SearchBarProps {
  /** The gateway address. */
  url: string;
  /** Method and headers of the search request. */
  options: GatewayHttpOptions;
  setData: (data: unknown) => void;
  setError: (message?: string) => void;
}

/** A consumer search field that searches the gateway's accounts with every change of its text. */
export function SearchBar({ url, options, setData, setError }: SearchBarProps) {
  const [text, setText] = useState('');
  const callbacks = useRef({ url, options, setData, setError });
  useEffect(() => {
    callbacks.current = { url, options, setData, setError };
  });

  useEffect(() => {
    // Typing outruns the gateway: an answer counts only while its text is still in the field.
    let current = true;
    const search = async () => {
      const { url: address, options: httpOptions } = callbacks.current;
      const body = consumerSearchRequest(text);
      // As every gateway request: https only, but for the stand-in build's loopback services.
      if (!isOpenableAddress(address)) return;
      try {
        const response = await fetch(address, { ...httpOptions, body: JSON.stringify(body) });
        const answer: unknown = await response.json();
        if (!current) return;
        const outcome = searchOutcome(answer, text);
        if (outcome.kind === 'error') callbacks.current.setError(outcome.text);
        if (outcome.kind === 'found') {
          callbacks.current.setData(outcome.data);
          callbacks.current.setError('');
        }
      } catch {
        // A failed search changes nothing; the next keystroke searches again.
      }
    };
    void search();
    return () => {
      current = false;
    };
  }, [text]);

  const onChangeText = (next: string) => {
    setError(undefined);
    setText(next);
  };

  return (
    <StyledTextInput
      icon="account-search-outline"
      label=""
      placeholder="Type to search..."
      style={{ borderColor: '#D3D3D3' }}
      value={text}
      onChangeText={onChangeText}
    />
  );
}
